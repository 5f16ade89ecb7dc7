/*
 * Answers the read requests for ads: public lists, search, category and user pages, lookups by id
 * or slug, and the signed-in user's own lists and wishlist. List handlers build a filter of SQL
 * conditions with named parameters and pass it to adPage together with the page query. Single ads
 * go through visibleRow instead, which decides whether the caller may see them. Status "1" is open
 * to everybody, while ads in another status are given in full only to their owner, apart from
 * wishlist entries, which stay listed whatever their status.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AdSearch, AdSort } from '../db/adSearch';
import { adSearchFilter, adSortSchema, APPROVED } from '../db/adSearch';
import { statement } from '../db/statement';
import { FieldErrors } from '../http/FieldErrors';
import { notFound } from '../http/HttpError';
import type { AdFilter, PageQuery } from '../http/paging';
import { adPage, mediaOf, pageQuerySchema } from '../http/paging';
import { idParams } from '../http/schemas';
import { adColumns, adDetail, adRecord } from '../records';
import type { CategoryPostsQuery } from './categorySearch';
import { categoryPostsQuerySchema, categorySearchOf } from './categorySearch';
import type { AdRow } from '../records';

/**
 * Shared by the lists that take nothing but paging. Search spreads the same properties into a
 * larger schema of its own.
 */
const listQuery = { type: 'object', properties: pageQuerySchema } as const;

/** How many ads one `posts/by-ids` request may name. */
export const MAX_IDS = 50;

/** An ad the caller may see: approved ones for everybody, the others only for their owner. */
export function visibleAd(app: FastifyInstance, request: FastifyRequest, id: number): AdRow {
  return visibleRow(app, request, 'p.id = @key', id);
}

function visibleRow(
  app: FastifyInstance,
  request: FastifyRequest,
  where: string,
  key: number | string,
): AdRow {
  const row = statement(app.ctx.db, `SELECT ${adColumns} FROM posts p WHERE ${where}`).get({
    key,
    viewer: request.viewerId,
  }) as AdRow | undefined;
  // A hidden ad gets the same 404 as a missing one, so the answer does not reveal that it exists.
  if (!row || (row.status !== '1' && row.user_id !== request.viewerId)) throw notFound('Elan tapılmadı');
  return row;
}

/** An ad's page address: its id, or the slug that shared links carry (`iphone-13-42`). */
const adRefParams = {
  type: 'object',
  required: ['ref'],
  properties: { ref: { type: 'string', minLength: 1, maxLength: 200, pattern: '^[0-9a-z-]+$' } },
} as const;

export async function adRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const list = (path: string, filter: (request: FastifyRequest) => AdFilter) =>
    app.get<{ Querystring: PageQuery }>(path, { schema: { querystring: listQuery } }, async (request) =>
      adPage(ctx, request, filter(request), request.query),
    );

  list('/posts', () => ({ where: [APPROVED], params: {} }));
  list('/posts/premium', () => ({
    where: [APPROVED, 'p.premium_until > @now'],
    params: { now: ctx.now() },
  }));
  // An ad whose old_price is NULL drops out here, since comparing with NULL is never true in SQL.
  list('/posts/discounted', () => ({ where: [APPROVED, 'p.old_price > p.price'], params: {} }));
  list('/posts/sederek', () => ({ where: [APPROVED, 'p.is_sederek = 1'], params: {} }));

  app.get<{
    Querystring: PageQuery & { query?: string; address?: string; store_id?: number; sort?: AdSort };
  }>(
    '/search',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...pageQuerySchema,
            query: { type: 'string', maxLength: 200 },
            address: { type: 'string', maxLength: 100 },
            store_id: { type: 'integer', minimum: 1 },
            sort: adSortSchema,
          },
        },
      },
    },
    async (request) => {
      const { query, address, store_id, sort } = request.query;
      // The public parameter names differ from the search fields: address is matched as the city,
      // and query as the keyword.
      const search: AdSearch = { keyword: query, city: address, storeId: store_id, sort };
      return adPage(ctx, request, adSearchFilter(ctx.catalog, search), request.query);
    },
  );

  app.get<{ Params: { id: number }; Querystring: CategoryPostsQuery }>(
    '/categories/:id/posts',
    { schema: { params: idParams, querystring: categoryPostsQuerySchema } },
    async (request) => {
      const { id } = request.params;
      // An unknown category is refused before the search, so an empty page means a real category
      // without matching ads.
      if (!ctx.catalog.categories.has(id)) throw notFound('Kateqoriya tapılmadı');
      const search = categorySearchOf(id, request.query);
      return adPage(ctx, request, adSearchFilter(ctx.catalog, search), request.query);
    },
  );

  app.get<{ Params: { id: number }; Querystring: PageQuery }>(
    '/user/:id/posts',
    { schema: { params: idParams, querystring: listQuery } },
    async (request) => {
      const { id } = request.params;
      // The same distinction for users: 404 for an unknown id, an empty page for somebody with no
      // ads to show.
      if (!statement(ctx.db, 'SELECT 1 FROM users WHERE id = ?').get(id))
        throw notFound('İstifadəçi tapılmadı');
      // The owner sees every own ad; anybody else only the approved ones.
      const where = request.viewerId === id ? ['p.user_id = @user'] : ['p.user_id = @user', APPROVED];
      return adPage(ctx, request, { where, params: { user: id } }, request.query);
    },
  );

  // Current records of ads a device keeps copies of (its history, a guest's wishlist), in the order
  // asked. An ad the caller may not see any more is answered by its id and status alone, so the
  // device learns that it is gone without reading what it now says; unknown ids are left out.
  app.get<{ Querystring: { ids: string } }>(
    '/posts/by-ids',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['ids'],
          properties: { ids: { type: 'string', pattern: '^[1-9][0-9]{0,9}(,[1-9][0-9]{0,9})*$' } },
        },
      },
    },
    async (request) => {
      // The Set drops repeats and keeps the first position of each id, so "7,3,7" becomes [7, 3]
      // and the limit counts distinct ids. The schema pattern has already ruled out zero, signs,
      // empty parts and numbers over ten digits.
      const ids = [...new Set(request.query.ids.split(',').map(Number))];
      if (ids.length > MAX_IDS) {
        const errors = new FieldErrors();
        errors.add('ids', `Ən çoxu ${MAX_IDS} elan soruşula bilər`);
        errors.throwIfAny();
      }
      // The ids are bound as one JSON array that json_each unfolds, so the SQL text stays the same
      // for however many ids are asked for.
      const rows = statement(
        ctx.db,
        `SELECT ${adColumns} FROM posts p WHERE p.id IN (SELECT value FROM json_each(@ids))`,
      ).all({ ids: JSON.stringify(ids), viewer: request.viewerId }) as AdRow[];
      // IN returns rows in no promised order, so they are indexed by id and the answer is built by
      // walking the asked ids. If 7, 3 and 9 are asked for and 9 is unknown, the result is 7, then
      // 3.
      const byId = new Map(rows.map((row) => [row.id, row]));
      const media = mediaOf(request);
      // Read once, so that all records in the answer are judged against the same moment.
      const now = ctx.now();
      const data = ids.flatMap((id) => {
        const row = byId.get(id);
        if (!row) return [];
        if (row.status !== '1' && row.user_id !== request.viewerId)
          return [{ id: row.id, status: row.status }];
        return [adRecord(row, media, now, { catalog: ctx.catalog, language: request.language })];
      });
      return { data };
    },
  );

  app.get<{ Params: { ref: string } }>('/post/:ref', { schema: { params: adRefParams } }, async (request) => {
    const { ref } = request.params;
    // A ref of digits alone is taken as an id and anything else as a slug: "42" looks up p.id,
    // "iphone-13-42" looks up p.slug. A slug must therefore hold at least one character that is
    // not a digit to be found here.
    const row = /^[0-9]+$/.test(ref)
      ? visibleAd(app, request, Number(ref))
      : visibleRow(app, request, 'p.slug = @key', ref);
    // Owners opening their own ad do not raise its view count. The addition is done in SQL, so
    // simultaneous visits are each counted. The row was read before this update and still holds
    // the earlier values.
    if (row.user_id !== request.viewerId)
      statement(ctx.db, 'UPDATE posts SET views = views + 1 WHERE id = ?').run(row.id);
    return {
      data: adDetail(ctx.db, row, mediaOf(request), ctx.now(), {
        catalog: ctx.catalog,
        language: request.language,
      }),
    };
  });

  // Registers one cabinet list per status. Sign-in is required because the filter binds viewerId
  // as the owner, and the status is fixed by the path, not taken from the request.
  const own = (path: string, status: string) =>
    app.get<{ Querystring: PageQuery }>(
      path,
      { schema: { querystring: listQuery }, config: { auth: 'required' } },
      async (request) =>
        adPage(
          ctx,
          request,
          { where: ['p.user_id = @user', 'p.status = @status'], params: { user: request.viewerId, status } },
          request.query,
        ),
    );
  own('/cabinet/posts/published', '1');
  own('/cabinet/posts/pending', '2');
  own('/cabinet/posts/expired', '3');

  // The order sorts on the approval condition itself, which SQL evaluates to 1 or 0, so DESC puts
  // approved ads first. The ad id settles equal saving times, which keeps the pages stable.
  app.get<{ Querystring: PageQuery }>(
    '/wishlist',
    { schema: { querystring: listQuery }, config: { auth: 'required' } },
    async (request) => {
      // Ads no longer shown to others stay in the list, after the active ones, so their owner sees
      // that they went; each record carries the price of the moment it was saved.
      const page = adPage(
        ctx,
        request,
        {
          from: 'wishlist wl JOIN posts p ON p.id = wl.post_id',
          where: ['wl.user_id = @user'],
          params: { user: request.viewerId },
          order: `(${APPROVED}) DESC, wl.created_at DESC, p.id DESC`,
        },
        request.query,
      );
      // A second query fetches the saved prices, limited to the caller and to the ads on this
      // page.
      const saved = statement(
        ctx.db,
        'SELECT post_id, saved_price FROM wishlist WHERE user_id = @user AND post_id IN (SELECT value FROM json_each(@ids))',
      ).all({ user: request.viewerId, ids: JSON.stringify(page.data.map((ad) => ad.id)) }) as {
        post_id: number;
        saved_price: number | null;
      }[];
      // A saved price may be NULL, and an entry may be absent from the map. The lookup below turns
      // both into null, so wishlist_price is present on each record.
      const priceOf = new Map(saved.map((row) => [row.post_id, row.saved_price]));
      return {
        ...page,
        data: page.data.map((ad) => ({ ...ad, wishlist_price: priceOf.get(ad.id) ?? null })),
      };
    },
  );
}

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AdSearch, AdSort } from '../db/adSearch';
import { adSearchFilter, adSortSchema, APPROVED } from '../db/adSearch';
import { statement } from '../db/statement';
import { notFound } from '../http/HttpError';
import type { AdFilter, PageQuery } from '../http/paging';
import { adPage, mediaOf, pageQuerySchema } from '../http/paging';
import { idParams } from '../http/schemas';
import { adColumns, adDetail } from '../records';
import type { CategoryPostsQuery } from './categorySearch';
import { categoryPostsQuerySchema, categorySearchOf } from './categorySearch';
import type { AdRow } from '../records';

const listQuery = { type: 'object', properties: pageQuerySchema } as const;

/** An ad the caller may see: approved ones for everybody, the others only for their owner. */
export function visibleAd(app: FastifyInstance, request: FastifyRequest, id: number): AdRow {
  const row = statement(app.ctx.db, `SELECT ${adColumns} FROM posts p WHERE p.id = @id`).get({
    id,
    viewer: request.viewerId,
  }) as AdRow | undefined;
  if (!row || (row.status !== '1' && row.user_id !== request.viewerId)) throw notFound('Elan tapılmadı');
  return row;
}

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
      const search: AdSearch = { keyword: query, city: address, storeId: store_id, sort };
      return adPage(ctx, request, adSearchFilter(ctx.catalog, search), request.query);
    },
  );

  app.get<{ Params: { id: number }; Querystring: CategoryPostsQuery }>(
    '/categories/:id/posts',
    { schema: { params: idParams, querystring: categoryPostsQuerySchema } },
    async (request) => {
      const { id } = request.params;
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
      if (!statement(ctx.db, 'SELECT 1 FROM users WHERE id = ?').get(id))
        throw notFound('İstifadəçi tapılmadı');
      // The owner sees every own ad; anybody else only the approved ones.
      const where = request.viewerId === id ? ['p.user_id = @user'] : ['p.user_id = @user', APPROVED];
      return adPage(ctx, request, { where, params: { user: id } }, request.query);
    },
  );

  app.get<{ Params: { id: number } }>('/post/:id', { schema: { params: idParams } }, async (request) => {
    const row = visibleAd(app, request, request.params.id);
    if (row.user_id !== request.viewerId)
      statement(ctx.db, 'UPDATE posts SET views = views + 1 WHERE id = ?').run(row.id);
    return { data: adDetail(ctx.db, ctx.catalog, row, mediaOf(request), ctx.now()) };
  });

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

  app.get<{ Querystring: PageQuery }>(
    '/wishlist',
    { schema: { querystring: listQuery }, config: { auth: 'required' } },
    async (request) =>
      adPage(
        ctx,
        request,
        {
          from: 'wishlist wl JOIN posts p ON p.id = wl.post_id',
          where: ['wl.user_id = @user', `(${APPROVED} OR p.user_id = @user)`],
          params: { user: request.viewerId },
          order: 'wl.created_at DESC, p.id DESC',
        },
        request.query,
      ),
  );
}

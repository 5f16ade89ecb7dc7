import type { FastifyInstance } from 'fastify';

import type { AdSearch } from '../db/adSearch';
import { adSearchFilter, adSearchSchema, newSinceFilter } from '../db/adSearch';
import { statement } from '../db/statement';
import { HttpError, notFound } from '../http/HttpError';
import { adCount } from '../http/paging';
import { idParams } from '../http/schemas';

/** How many searches one account keeps. */
export const SAVED_SEARCH_LIMIT = 20;

const nameSchema = { type: 'string', minLength: 1, maxLength: 80 } as const;

interface SavedRow {
  id: number;
  name: string;
  query: string;
  created_at: number;
  seen_at: number;
}

const record = (row: SavedRow) => ({
  id: row.id,
  name: row.name,
  query: JSON.parse(row.query) as AdSearch,
  created_at: row.created_at,
  seen_at: row.seen_at,
});

/**
 * One fixed form of a search: defaults and empty parts left out, options in order, keys sorted,
 * so two ways of writing the same search are one entry.
 */
export function searchKey(search: AdSearch): string {
  const fixed: Record<string, unknown> = {};
  const options = [...new Set(search.options ?? [])].sort((a, b) => a - b);
  if (options.length > 0) fixed.options = options;
  for (const key of ['categoryId', 'storeId', 'minPrice', 'maxPrice'] as const)
    if (search[key] !== undefined && search[key] !== null) fixed[key] = search[key];
  for (const key of ['barter', 'credit', 'delivery', 'discount'] as const) if (search[key]) fixed[key] = true;
  for (const key of ['city', 'keyword'] as const) {
    const text = search[key]?.trim();
    if (text) fixed[key] = text;
  }
  if (search.sort && search.sort !== 'newest') fixed.sort = search.sort;
  return JSON.stringify(Object.fromEntries(Object.entries(fixed).sort(([a], [b]) => a.localeCompare(b))));
}

const trimmedName = (name: string) => {
  const text = name.trim();
  if (!text) throw new HttpError(422, 'Adı yazın', { name: ['Adı yazın'] });
  return text;
};

export async function savedSearchRoutes(app: FastifyInstance) {
  const { db, now, catalog } = app.ctx;

  const ownRow = (id: number, user: number | null | undefined) => {
    const row = statement(
      db,
      'SELECT id, name, query, created_at, seen_at FROM saved_searches WHERE id = ? AND user_id = ?',
    ).get(id, user) as SavedRow | undefined;
    // Another account's search is answered as missing, so its ids reveal nothing.
    if (!row) throw notFound('Axtarış tapılmadı');
    return row;
  };

  const listOf = (user: number | null | undefined) =>
    (
      statement(
        db,
        'SELECT id, name, query, created_at, seen_at FROM saved_searches WHERE user_id = ? ORDER BY created_at DESC, id DESC',
      ).all(user) as SavedRow[]
    ).map(record);

  /**
   * The search as it is kept: a city named in Russian or English (as the app showed it) by its
   * Azerbaijani name, as the ads store it, so that one search asked in two languages is one entry.
   */
  const keptForm = (search: AdSearch): AdSearch => {
    const city = search.city === undefined ? undefined : catalog.regionNamed(search.city.trim());
    return city === undefined || city === search.city ? search : { ...search, city };
  };

  // Searches kept before cities were stored so: each gets the Azerbaijani name, and one that then
  // repeats another of its account joins it (the older entry stays).
  db.transaction(() => {
    const named = db
      .prepare(
        `SELECT id, user_id, query FROM saved_searches WHERE json_extract(query, '$.city') IS NOT NULL
         ORDER BY created_at, id`,
      )
      .all() as { id: number; user_id: number; query: string }[];
    for (const row of named) {
      const query = JSON.parse(row.query) as AdSearch;
      const kept = keptForm(query);
      if (kept === query) continue;
      const key = searchKey(kept);
      const repeat = db
        .prepare('SELECT 1 FROM saved_searches WHERE user_id = ? AND query_key = ? AND id <> ?')
        .get(row.user_id, key, row.id);
      if (repeat) db.prepare('DELETE FROM saved_searches WHERE id = ?').run(row.id);
      else
        db.prepare('UPDATE saved_searches SET query = ?, query_key = ? WHERE id = ?').run(
          JSON.stringify(kept),
          key,
          row.id,
        );
    }
  })();

  /** Adds one search; gives the existing entry back (and `false`) when the search is kept already. */
  const add = (user: number, name: string, asked: AdSearch, seenAt: number) => {
    const query = keptForm(asked);
    const key = searchKey(query);
    const existing = statement(db, 'SELECT id FROM saved_searches WHERE user_id = ? AND query_key = ?').get(
      user,
      key,
    ) as { id: number } | undefined;
    if (existing) return { row: ownRow(existing.id, user), created: false };
    const { count } = statement(db, 'SELECT COUNT(*) AS count FROM saved_searches WHERE user_id = ?').get(
      user,
    ) as { count: number };
    if (count >= SAVED_SEARCH_LIMIT)
      throw new HttpError(422, `Ən çox ${SAVED_SEARCH_LIMIT} axtarış yadda saxlamaq olar`);
    const { lastInsertRowid } = statement(
      db,
      'INSERT INTO saved_searches (user_id, name, query, query_key, created_at, seen_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(user, name, JSON.stringify(query), key, now(), seenAt);
    return { row: ownRow(Number(lastInsertRowid), user), created: true };
  };

  const entrySchema = {
    type: 'object',
    required: ['name', 'query'],
    additionalProperties: false,
    properties: { name: nameSchema, query: adSearchSchema, seen_at: { type: 'integer', minimum: 0 } },
  } as const;

  app.get('/saved-searches', { config: { auth: 'required' } }, async (request) => ({
    data: listOf(request.viewerId),
  }));

  app.post<{ Body: { name: string; query: AdSearch } }>(
    '/saved-searches',
    { config: { auth: 'required' }, schema: { body: entrySchema } },
    async (request, reply) => {
      const { name, query } = request.body;
      const result = db.transaction(() => add(request.viewerId!, trimmedName(name), query, now()))();
      if (!result.created) throw new HttpError(409, 'Bu axtarış artıq yadda saxlanılıb');
      reply.code(201);
      return { data: record(result.row) };
    },
  );

  // A guest's searches kept in the account on sign-in: repeats join the entry already there, and
  // what would pass the limit is left out rather than failing the rest.
  app.post<{ Body: { items: { name: string; query: AdSearch; seen_at?: number }[] } }>(
    '/saved-searches/many',
    {
      config: { auth: 'required' },
      schema: {
        body: {
          type: 'object',
          required: ['items'],
          properties: { items: { type: 'array', maxItems: SAVED_SEARCH_LIMIT, items: entrySchema } },
        },
      },
    },
    async (request) => {
      const user = request.viewerId!;
      let skipped = 0;
      db.transaction(() => {
        for (const item of request.body.items) {
          const name = item.name.trim();
          if (!name) continue;
          try {
            add(user, name, item.query, Math.min(item.seen_at ?? now(), now()));
          } catch (error) {
            if (!(error instanceof HttpError)) throw error;
            skipped++;
          }
        }
      })();
      return { data: listOf(user), skipped };
    },
  );

  app.post<{ Params: { id: number }; Body: { name: string } }>(
    '/saved-searches/:id/rename',
    {
      config: { auth: 'required' },
      schema: {
        params: idParams,
        body: { type: 'object', required: ['name'], properties: { name: nameSchema } },
      },
    },
    async (request) => {
      const row = ownRow(request.params.id, request.viewerId);
      statement(db, 'UPDATE saved_searches SET name = ? WHERE id = ?').run(
        trimmedName(request.body.name),
        row.id,
      );
      return { data: record(ownRow(row.id, request.viewerId)) };
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/saved-searches/:id',
    { config: { auth: 'required' }, schema: { params: idParams } },
    async (request) => {
      const row = ownRow(request.params.id, request.viewerId);
      statement(db, 'DELETE FROM saved_searches WHERE id = ?').run(row.id);
      return { success: true };
    },
  );

  app.post<{ Params: { id: number } }>(
    '/saved-searches/:id/seen',
    { config: { auth: 'required' }, schema: { params: idParams } },
    async (request) => {
      const row = ownRow(request.params.id, request.viewerId);
      statement(db, 'UPDATE saved_searches SET seen_at = ? WHERE id = ?').run(now(), row.id);
      return { data: record(ownRow(row.id, request.viewerId)) };
    },
  );

  // For guests and accounts alike: for each search, how many ads match and how many of them were
  // first published after `since`. A category that no longer exists answers `missing`.
  app.post<{ Body: { items: { query: AdSearch; since: number }[] } }>(
    '/searches/count',
    {
      schema: {
        body: {
          type: 'object',
          required: ['items'],
          properties: {
            items: {
              type: 'array',
              maxItems: SAVED_SEARCH_LIMIT,
              items: {
                type: 'object',
                required: ['query', 'since'],
                properties: { query: adSearchSchema, since: { type: 'integer', minimum: 0 } },
              },
            },
          },
        },
      },
    },
    async (request) => ({
      data: request.body.items.map(({ query, since }) => {
        if (query.categoryId !== undefined && !catalog.categories.has(query.categoryId))
          return { missing: true, total: 0, new: 0 };
        return {
          missing: false,
          total: adCount(app.ctx, adSearchFilter(catalog, query)),
          new: adCount(app.ctx, newSinceFilter(catalog, query, since)),
        };
      }),
    }),
  );
}

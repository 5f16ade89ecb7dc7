/*
 * Serves the choices that the client's forms and filters offer: categories, regions, badges,
 * filters, report types and premium payment options. Categories, regions, badges and filters come
 * from the catalog object in the app context, the rest is read from the database on each request
 * in its position order.
 */
import type { FastifyInstance } from 'fastify';

import { statement } from '../db/statement';
import { HttpError, notFound } from '../http/HttpError';
import { mediaOf } from '../http/paging';

export async function catalogRoutes(app: FastifyInstance) {
  const { ctx } = app;

  app.get('/categories', async (request) => ({ data: ctx.catalog.tree(mediaOf(request)) }));

  app.get('/regions', async () => ctx.catalog.regions);

  // Picks the fields one by one, so anything else a catalog badge may hold stays out of the
  // answer.
  app.get('/badges', async () =>
    ctx.catalog.badges.map((b) => ({ id: b.id, badge: b.badge, label: b.label })),
  );

  app.get<{ Querystring: { category?: number; filter?: number } }>(
    '/posts/fetch-filters',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            category: { type: 'integer', minimum: 1 },
            filter: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const { category, filter } = request.query;
      // Exactly one of the two must be given. With only category sent the test is false === true
      // and passes; with both or neither the sides are equal and the answer is 422.
      if ((category === undefined) === (filter === undefined)) {
        throw new HttpError(422, 'Kateqoriya və ya filtr göstərilməlidir', {
          category: ['Kateqoriya və ya filtr göstərilməlidir'],
        });
      }
      if (category !== undefined) {
        if (!ctx.catalog.categories.has(category)) throw notFound('Kateqoriya tapılmadı');
        return { data: ctx.catalog.filtersOf(category) };
      }
      // The filter is surely set here, as the check above let only one missing value through and
      // category was it.
      if (!ctx.catalog.items.has(filter!)) throw notFound('Filtr tapılmadı');
      return { data: ctx.catalog.childrenOf(filter!) };
    },
  );

  app.get('/report-types', async () => ({
    data: statement(ctx.db, 'SELECT id, name FROM report_types ORDER BY position').all(),
  }));

  app.get('/premium-tariffs', async () =>
    statement(ctx.db, 'SELECT duration, name, price FROM premium_tariffs ORDER BY position').all(),
  );

  // A keyed object: the client takes each key as the method's id.
  app.get('/premium-payment-methods', async () => {
    const rows = statement(ctx.db, 'SELECT key, name FROM payment_methods ORDER BY position').all() as {
      key: string;
      name: string;
    }[];
    // A row with key "card" and name "Card" becomes { card: { name: "Card" } }. The position order
    // survives only while keys don't look like whole numbers, which JavaScript puts first.
    return Object.fromEntries(rows.map((row) => [row.key, { name: row.name }]));
  });
}

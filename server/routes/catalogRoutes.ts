/*
 * Serves the reference lists that the app's forms and filters are built from. Categories, regions,
 * badges and filters come from ctx.catalog, already in the request's language. Report types,
 * tariffs and payment methods are read from the database in position order and passed through
 * ctx.translations. Reply shapes differ between routes: some lists sit under data, others go out
 * bare, and payment methods form an object.
 */
import type { FastifyInstance } from 'fastify';

import { statement } from '../db/statement';
import { HttpError, notFound } from '../http/HttpError';
import { mediaOf } from '../http/paging';

export async function catalogRoutes(app: FastifyInstance) {
  const { ctx } = app;

  app.get('/categories', async (request) => ({
    data: ctx.catalog.tree(mediaOf(request), request.language),
  }));

  app.get('/regions', async (request) => ctx.catalog.regionNames(request.language));

  // Picks the three fields by name, so anything else a badge record holds stays out of the reply.
  app.get('/badges', async (request) =>
    ctx.catalog.badgeRecords(request.language).map((b) => ({ id: b.id, badge: b.badge, label: b.label })),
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
      // The two tests are equal when both parameters are given or neither is, so exactly one must
      // be present: category=5 passes, while category=5 with filter=7, or an empty query, gets
      // 422.
      if ((category === undefined) === (filter === undefined)) {
        throw new HttpError(422, 'Kateqoriya və ya filtr göstərilməlidir', {
          category: ['Kateqoriya və ya filtr göstərilməlidir'],
        });
      }
      if (category !== undefined) {
        if (!ctx.catalog.categories.has(category)) throw notFound('Kateqoriya tapılmadı');
        return { data: ctx.catalog.filtersOf(category, request.language) };
      }
      // The check above guarantees that filter is set here, which is what the assertions rely on.
      if (!ctx.catalog.items.has(filter!)) throw notFound('Filtr tapılmadı');
      return { data: ctx.catalog.childrenOf(filter!, request.language) };
    },
  );

  app.get('/report-types', async (request) => ({
    data: ctx.translations.records(
      'report_types',
      statement(ctx.db, 'SELECT id, name FROM report_types ORDER BY position').all() as {
        id: number;
        name: string;
      }[],
      'id',
      ['name'],
      request.language,
    ),
  }));

  // Translations are matched by duration, since these rows are read without an id.
  app.get('/premium-tariffs', async (request) =>
    ctx.translations.records(
      'premium_tariffs',
      statement(ctx.db, 'SELECT duration, name, price FROM premium_tariffs ORDER BY position').all() as {
        duration: number;
        name: string;
        price: number;
      }[],
      'duration',
      ['name'],
      request.language,
    ),
  );

  // A keyed object: the client takes each key as the method's id.
  app.get('/premium-payment-methods', async (request) => {
    const rows = statement(ctx.db, 'SELECT key, name FROM payment_methods ORDER BY position').all() as {
      key: string;
      name: string;
    }[];
    // A key that occurred twice would leave only its later row.
    return Object.fromEntries(
      ctx.translations
        .records('payment_methods', rows, 'key', ['name'], request.language)
        .map((row) => [row.key, { name: row.name }]),
    );
  });
}

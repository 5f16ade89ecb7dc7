/*
 * Serves the app's reading matter: grouped questions and answers, a paged blog list and a few
 * fixed pages. Each route reads the stored rows first and then has ctx.translations put their
 * texts into the request's language, so ids, order and paging do not depend on the language.
 */
import type { FastifyInstance } from 'fastify';

import { statement } from '../db/statement';
import { notFound } from '../http/HttpError';
import type { PageQuery } from '../http/paging';
import { mediaOf, meta, pageOf, pageQuerySchema } from '../http/paging';

export async function infoRoutes(app: FastifyInstance) {
  const { db, translations } = app.ctx;

  app.get('/faqs', async (request) => {
    const groups = translations.records(
      'faq_groups',
      statement(db, 'SELECT id, name FROM faq_groups ORDER BY position').all() as {
        id: number;
        name: string;
      }[],
      'id',
      ['name'],
      request.language,
    );
    // All questions are read in one query and split by group in memory. Filtering keeps their
    // order, so position also decides the order inside each group.
    const faqs = translations.records(
      'faqs',
      statement(db, 'SELECT id, group_id, question, answer FROM faqs ORDER BY position').all() as {
        id: number;
        group_id: number;
        question: string;
        answer: string;
      }[],
      'id',
      ['question', 'answer'],
      request.language,
    );
    // A group without questions still goes out, with an empty list; a question whose group_id
    // matches no group is left out.
    return {
      data: groups.map((group) => ({
        id: group.id,
        faq_group_name: group.name,
        faqs: faqs
          .filter((faq) => faq.group_id === group.id)
          .map((faq) => ({ id: faq.id, question: faq.question, answer: faq.answer })),
      })),
    };
  });

  app.get<{ Querystring: PageQuery }>(
    '/blogs',
    { schema: { querystring: { type: 'object', properties: pageQuerySchema } } },
    async (request) => {
      const { page, perPage, offset } = pageOf(request.query);
      // Counts the whole table rather than the page, so a page past the end has empty data but
      // still the real total.
      const { total } = statement(db, 'SELECT COUNT(*) AS total FROM blogs').get() as { total: number };
      // The id breaks ties between blogs created at the same moment. Without it their order could
      // change between requests, and a blog could show up on two pages or on none.
      const rows = translations.records(
        'blogs',
        statement(
          db,
          'SELECT id, name, slug, thumb, short_text, text, created_at FROM blogs ORDER BY created_at DESC, id LIMIT ? OFFSET ?',
        ).all(perPage, offset) as {
          id: number;
          name: string;
          slug: string;
          thumb: string;
          short_text: string;
          text: string;
          created_at: number;
        }[],
        'id',
        ['name', 'short_text', 'text'],
        request.language,
      );
      // The row is spread first so that the two fields after it replace the stored values. Any
      // column added to the query therefore reaches the client too. created_at must be in
      // milliseconds, as Date expects.
      const media = mediaOf(request);
      return {
        data: rows.map((row) => ({
          ...row,
          thumb: media(row.thumb),
          created_at: new Date(row.created_at).toISOString(),
        })),
        meta: meta(page, perPage, total),
      };
    },
  );

  app.get<{ Params: { key: string } }>(
    '/pages/:key',
    {
      schema: {
        params: {
          type: 'object',
          required: ['key'],
          properties: { key: { type: 'string', enum: ['about', 'rules', 'user-terms', 'privacy-policy'] } },
        },
      },
    },
    async (request) => {
      const { key } = request.params;
      const page = statement(db, 'SELECT title, text FROM pages WHERE key = ?').get(key) as
        { title: string; text: string } | undefined;
      // The schema has already refused keys outside its list, so this answers for a listed key
      // that has no row in the table.
      if (!page) throw notFound('Səhifə tapılmadı');
      return {
        data: {
          title: translations.text('pages', key, 'title', request.language, page.title),
          text: translations.text('pages', key, 'text', request.language, page.text),
        },
      };
    },
  );
}

/*
 * Serves the list of business accounts, a single account with its reviews, and the forms that post
 * a review or report an ad. Route schemas shape the input before a handler runs; the handlers then
 * query one shared database and turn rows into answers through the record functions. Posting a
 * review keeps a strict order: the fields and pictures are checked, the files are saved, and only
 * then are the rows written in one transaction, with the files deleted again on failure.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { statement } from '../db/statement';
import { FieldErrors } from '../http/FieldErrors';
import { notFound, validationError } from '../http/HttpError';
import type { PageQuery } from '../http/paging';
import { mediaOf, meta, pageOf, pageQuerySchema } from '../http/paging';
import { imageTypeOf, pictureErrors } from '../http/readForm';
import { idParams } from '../http/schemas';
import { findUser, reviewRecord, userRecord } from '../records';
import type { UserRow } from '../records';
import { visibleAd } from './adRoutes';

/**
 * The instance must already carry ctx, because db is taken from it once at registration and not
 * per request.
 */
export async function storeRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const { db } = ctx;

  /**
   * A personal account's numbers are shown where the app shows them anyway: to the account itself
   * and, as the seller's contacts, once it has a published ad. Stores publish theirs.
   */
  const numbersShown = (user: UserRow, viewerId: number | null) =>
    user.role === 'business' ||
    user.id === viewerId ||
    statement(db, "SELECT 1 FROM posts WHERE user_id = ? AND status = '1' LIMIT 1").get(user.id) !==
      undefined;

  app.get<{ Querystring: PageQuery & { type?: string; seed?: number; in_random_order?: string } }>(
    '/users',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...pageQuerySchema,
            type: { type: 'string', enum: ['business'] },
            seed: { type: 'integer', minimum: 0, maximum: 2147483647 },
            in_random_order: { type: 'string', enum: ['1', '0', 'true', 'false'] },
          },
        },
      },
    },
    async (request) => {
      const { seed, in_random_order } = request.query;
      const { page, perPage, offset } = pageOf(request.query);
      // Only stores are listed: a directory of private accounts would publish their numbers.
      const where = "WHERE role = 'business'";
      // The schema admits four spellings, of which "1" and "true" shuffle; "0", "false" and a
      // missing value keep id order. In the shuffled order id follows the rank, so two rows of
      // equal rank cannot swap places between pages.
      const random = in_random_order === '1' || in_random_order === 'true';
      // Without a seed every request gets a fresh order; with one, every page follows the same order.
      const order = random ? 'seeded_rank(id, @seed), id' : 'id';
      // Counted over the same condition as the rows but without the limit, so meta describes the
      // whole list and not the page.
      const { total } = statement(db, `SELECT COUNT(*) AS total FROM users ${where}`).get() as {
        total: number;
      };
      // A seed is bound even when the order is plain id: better-sqlite3 ignores a named value the
      // SQL does not use, but throws when one it uses is missing.
      const rows = statement(
        db,
        `SELECT * FROM users ${where} ORDER BY ${order} LIMIT @limit OFFSET @offset`,
      ).all({
        seed: seed ?? randomInt(0, 2147483647),
        limit: perPage,
        offset,
      }) as UserRow[];
      const media = mediaOf(request);
      return { data: rows.map((row) => userRecord(db, row, media)), meta: meta(page, perPage, total) };
    },
  );

  app.get<{ Params: { id: number } }>('/user/:id', { schema: { params: idParams } }, async (request) => {
    const user = findUser(db, request.params.id);
    if (!user) throw notFound('İstifadəçi tapılmadı');
    const record = userRecord(db, user, mediaOf(request));
    if (numbersShown(user, request.viewerId)) return { data: record };
    // The phone field disappears altogether, while additional_phones stays as an empty list, so a
    // client can still loop over it. The two underscore names exist only to keep the real values
    // out of rest.
    const { phone: _phone, additional_phones: _others, ...rest } = record;
    return { data: { ...rest, additional_phones: [] } };
  });

  app.get<{ Params: { id: number }; Querystring: PageQuery }>(
    '/user/:id/reviews',
    { schema: { params: idParams, querystring: { type: 'object', properties: pageQuerySchema } } },
    async (request) => {
      const { id } = request.params;
      // An unknown account answers 404; without this check it would look like an account that has
      // no reviews yet.
      if (!findUser(db, id)) throw notFound('İstifadəçi tapılmadı');
      const { page, perPage, offset } = pageOf(request.query);
      const { total } = statement(db, 'SELECT COUNT(*) AS total FROM reviews WHERE store_id = ?').get(id) as {
        total: number;
      };
      // Reviews written in the same instant are ordered by id, which keeps LIMIT and OFFSET from
      // repeating or skipping one between pages.
      const rows = statement(
        db,
        'SELECT id, stars, message, created_at, author_id FROM reviews WHERE store_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
      ).all(id, perPage, offset) as Parameters<typeof reviewRecord>[1][];
      const media = mediaOf(request);
      return { data: rows.map((row) => reviewRecord(db, row, media)), meta: meta(page, perPage, total) };
    },
  );

  app.post<{ Params: { id: number }; Body: { reviewMessage?: string; reviewStars?: number } }>(
    '/user/:id/review',
    {
      config: { auth: 'required', form: { files: ['postPictures'] } },
      schema: {
        params: idParams,
        body: {
          type: 'object',
          properties: {
            reviewMessage: { type: 'string', maxLength: 200 },
            reviewStars: { type: 'integer', minimum: 0, maximum: 5 },
          },
        },
      },
    },
    async (request) => {
      const storeId = request.params.id;
      // The assertion holds because the route's auth setting is "required".
      const authorId = request.viewerId!;
      if (!findUser(db, storeId)) throw notFound('İstifadəçi tapılmadı');
      // A seller rating their own account would only inflate the rating.
      if (storeId === authorId)
        throw validationError({ reviewMessage: ['Öz hesabınıza rəy yaza bilməzsiniz'] });
      // Problems are collected rather than thrown one by one, so a missing rating and a bad
      // picture come back in the same answer.
      const errors = new FieldErrors();
      // The form sends "0" when no star was tapped; a review without a rating would drag the store's down.
      const stars = request.body.reviewStars ?? 0;
      if (stars < 1) errors.add('reviewStars', 'Qiymət seçin');
      const pictures = request.uploads.postPictures;
      // The pictures themselves are examined only when there are six or fewer; with seven the
      // answer carries the count message alone.
      if (pictures.length > 6) errors.add('postPictures', 'Ən çox 6 şəkil əlavə edilə bilər');
      else errors.merge(pictureErrors('postPictures', pictures));
      // Has to come before the files are saved, or a refused form would leave its pictures on
      // disk.
      errors.throwIfAny();
      // The two assertions lean on the picture check above, after which each file must have a
      // buffer and a recognised image type.
      const paths = pictures.map((file) => ctx.media.saveUpload(file.buffer!, imageTypeOf(file.buffer)!));
      try {
        // The review and its photo rows are written together or not at all: an exception inside
        // the function rolls all of them back.
        const reviewId = db.transaction(() => {
          const created = statement(
            db,
            'INSERT INTO reviews (store_id, author_id, stars, message, created_at) VALUES (?, ?, ?, ?, ?)',
          ).run(storeId, authorId, stars, request.body.reviewMessage ?? '', ctx.now());
          // The index becomes the position, so three pictures are stored as 0, 1 and 2 in the
          // order they were sent.
          paths.forEach((path, i) =>
            statement(db, 'INSERT INTO review_photos (review_id, path, position) VALUES (?, ?, ?)').run(
              created.lastInsertRowid,
              path,
              i,
            ),
          );
          // better-sqlite3 types the row id as a number or a bigint; Number settles on one.
          return Number(created.lastInsertRowid);
        })();
        // Reads the same columns as the review list, so one record function serves both answers.
        const row = statement(
          db,
          'SELECT id, stars, message, created_at, author_id FROM reviews WHERE id = ?',
        ).get(reviewId) as Parameters<typeof reviewRecord>[1];
        return {
          success: true,
          message: 'Rəyiniz əlavə edildi',
          data: reviewRecord(db, row, mediaOf(request)),
        };
      } catch (error) {
        // A rollback takes back rows but not files on disk, so they are deleted by hand before the
        // error goes on.
        paths.forEach((path) => ctx.media.deleteUpload(path));
        throw error;
      }
    },
  );

  app.post<{ Params: { post_id: number }; Body: { reportTitle: number; reportMessage: string } }>(
    '/report/:post_id',
    {
      schema: {
        params: {
          type: 'object',
          required: ['post_id'],
          properties: { post_id: { type: 'integer', minimum: 1 } },
        },
        body: {
          type: 'object',
          required: ['reportTitle', 'reportMessage'],
          properties: {
            reportTitle: { type: 'integer', minimum: 1 },
            reportMessage: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      // Comes first, so an ad this viewer may not see ends the request before the reason is looked
      // at. The route asks for no sign-in, and the viewer id may be null.
      const post = visibleAd(app, request, request.params.post_id);
      const { reportTitle, reportMessage } = request.body;
      // The schema only guarantees a positive whole number; whether such a reason exists is known
      // to the table alone.
      if (!statement(db, 'SELECT 1 FROM report_types WHERE id = ?').get(reportTitle)) {
        throw validationError({ reportTitle: ['Şikayətin səbəbini seçin'] });
      }
      // A message of three spaces passes the schema's minimum length of 1 but is empty once
      // trimmed. The trimmed text is also what gets stored.
      if (reportMessage.trim() === '')
        throw validationError({ reportMessage: ['Şikayətin səbəbini yazılmalıdır'] });
      statement(
        db,
        'INSERT INTO reports (post_id, user_id, type_id, message, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(post.id, request.viewerId, reportTitle, reportMessage.trim(), ctx.now());
      return { success: true, message: 'Şikayətiniz baxışa göndərildi' };
    },
  );
}

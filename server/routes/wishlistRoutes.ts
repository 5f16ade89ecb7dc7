import type { FastifyInstance } from 'fastify';

import { visibleAd } from './adRoutes';
import { statement } from '../db/statement';
import { HttpError } from '../http/HttpError';
import { idParams } from '../http/schemas';

/** Hearts added by one "wishlist/store-many" request; the app sends a longer list in parts. */
export const WISHLIST_BATCH = 100;

export async function wishlistRoutes(app: FastifyInstance) {
  const { db, now } = app.ctx;

  app.post<{ Params: { id: number } }>(
    '/wishlist/:id/store',
    { schema: { params: idParams }, config: { auth: 'required' } },
    async (request) => {
      const post = visibleAd(app, request, request.params.id);
      // Adding twice keeps one entry, and with it the price of the first time.
      statement(
        db,
        'INSERT OR IGNORE INTO wishlist (user_id, post_id, created_at, saved_price) VALUES (?, ?, ?, ?)',
      ).run(request.viewerId, post.id, now(), post.price);
      return { success: true, message: 'Seçilmişlərə əlavə edildi', data: { id: post.id, wishlist: true } };
    },
  );

  // The hearts a guest gave before signing in, added in one go. Ads that are gone or not visible
  // are left out rather than failing the rest; ads already listed keep their one entry.
  app.post<{ Body: { posts: number[] } }>(
    '/wishlist/store-many',
    {
      config: { auth: 'required' },
      schema: {
        body: {
          type: 'object',
          required: ['posts'],
          properties: {
            posts: {
              type: 'array',
              maxItems: WISHLIST_BATCH,
              items: { type: 'integer', minimum: 1 },
            },
          },
        },
      },
    },
    async (request) => {
      const added: number[] = [];
      db.transaction(() => {
        for (const id of new Set(request.body.posts)) {
          let post;
          try {
            post = visibleAd(app, request, id);
          } catch (error) {
            if (error instanceof HttpError && error.statusCode === 404) continue;
            throw error;
          }
          // The price kept beside the entry is the backend's own of this moment, never one the
          // device sends.
          statement(
            db,
            'INSERT OR IGNORE INTO wishlist (user_id, post_id, created_at, saved_price) VALUES (?, ?, ?, ?)',
          ).run(request.viewerId, id, now(), post.price);
          added.push(id);
        }
      })();
      return { success: true, message: 'Seçilmişlərə əlavə edildi', data: { ids: added } };
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/wishlist/:id/delete',
    { schema: { params: idParams }, config: { auth: 'required' } },
    async (request) => {
      statement(db, 'DELETE FROM wishlist WHERE user_id = ? AND post_id = ?').run(
        request.viewerId,
        request.params.id,
      );
      return {
        success: true,
        message: 'Seçilmişlərdən silindi',
        data: { id: request.params.id, wishlist: false },
      };
    },
  );
}

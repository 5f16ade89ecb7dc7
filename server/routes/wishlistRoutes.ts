import type { FastifyInstance } from 'fastify';

import { visibleAd } from './adRoutes';
import { statement } from '../db/statement';
import { idParams } from '../http/schemas';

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

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { statement } from '../db/statement';
import { HttpError, notFound } from '../http/HttpError';
import { mediaOf } from '../http/paging';
import { idParams } from '../http/schemas';
import { adColumns, adDetail, adRecord } from '../records';
import type { AdRow } from '../records';
import { readPostInput, updatePost } from './postInput';

export async function cabinetRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const { db, media } = ctx;

  /** The caller's own ad: a missing one is 404, somebody else's 403. */
  const ownAd = (request: FastifyRequest, id: number): AdRow => {
    const row = statement(db, `SELECT ${adColumns} FROM posts p WHERE p.id = @id`).get({
      id,
      viewer: request.viewerId,
    }) as AdRow | undefined;
    if (!row) throw notFound('Elan tapılmadı');
    if (row.user_id !== request.viewerId) throw new HttpError(403, 'Bu elan sizə məxsus deyil');
    return row;
  };

  app.post<{ Params: { id: number } }>(
    '/cabinet/posts/:id/update',
    {
      schema: { params: idParams },
      config: {
        auth: 'required',
        form: { files: ['postPicture'], arrays: ['postFilters', 'postBadges', 'postExistingPictures'] },
      },
    },
    async (request) => {
      const row = ownAd(request, request.params.id);
      const existingPhotos = statement(db, 'SELECT id FROM post_photos WHERE post_id = ?').all(row.id) as {
        id: number;
      }[];
      const { input, pictures } = readPostInput(ctx, request, { contactRequired: false, existingPhotos });
      const paths = pictures.map((p) => media.saveUpload(p.buffer, p.type));
      let dropped: string[];
      try {
        dropped = db.transaction(() => updatePost(ctx, row.id, input, paths))();
      } catch (error) {
        paths.forEach((path) => media.deleteUpload(path));
        throw error;
      }
      dropped.forEach((path) => media.deleteUpload(path));
      const fresh = ownAd(request, row.id);
      return {
        success: true,
        message: 'Elan məlumatları yeniləndi',
        data: adDetail(db, fresh, mediaOf(request), ctx.now(), {
          catalog: ctx.catalog,
          language: request.language,
        }),
      };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/cabinet/posts/:id/reactivate',
    { schema: { params: idParams }, config: { auth: 'required' } },
    async (request) => {
      const row = ownAd(request, request.params.id);
      if (row.status !== '3')
        throw new HttpError(422, 'Yalnız müddəti bitmiş elan yenidən aktiv edilə bilər');
      // Back to moderation, like a new ad.
      statement(db, "UPDATE posts SET status = '2', updated_at = ? WHERE id = ? AND status = '3'").run(
        ctx.now(),
        row.id,
      );
      return {
        success: true,
        message: 'Elan yenidən yoxlamaya göndərildi',
        data: adRecord(ownAd(request, row.id), mediaOf(request), ctx.now(), {
          catalog: ctx.catalog,
          language: request.language,
        }),
      };
    },
  );

  // Takes an approved or waiting ad off the site; its owner still sees it, with status "0".
  app.post<{ Params: { id: number } }>(
    '/cabinet/posts/:id/deactivate',
    { schema: { params: idParams }, config: { auth: 'required' } },
    async (request) => {
      const row = ownAd(request, request.params.id);
      if (row.status !== '1' && row.status !== '2')
        throw new HttpError(422, 'Yalnız saytda olan və ya gözləmədə olan elan deaktiv edilə bilər');
      statement(
        db,
        "UPDATE posts SET status = '0', updated_at = ? WHERE id = ? AND status IN ('1', '2')",
      ).run(ctx.now(), row.id);
      return {
        success: true,
        message: 'Elan deaktiv edildi',
        data: adRecord(ownAd(request, row.id), mediaOf(request), ctx.now(), {
          catalog: ctx.catalog,
          language: request.language,
        }),
      };
    },
  );

  // A deactivated ad comes back through moderation, as a reactivated one does: it may have been
  // changed while it was off the site.
  app.post<{ Params: { id: number } }>(
    '/cabinet/posts/:id/activate',
    { schema: { params: idParams }, config: { auth: 'required' } },
    async (request) => {
      const row = ownAd(request, request.params.id);
      if (row.status !== '0') throw new HttpError(422, 'Yalnız deaktiv edilmiş elan aktiv edilə bilər');
      statement(db, "UPDATE posts SET status = '2', updated_at = ? WHERE id = ? AND status = '0'").run(
        ctx.now(),
        row.id,
      );
      return {
        success: true,
        message: 'Elan yoxlamaya göndərildi',
        data: adRecord(ownAd(request, row.id), mediaOf(request), ctx.now(), {
          catalog: ctx.catalog,
          language: request.language,
        }),
      };
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/cabinet/posts/:id/delete',
    { schema: { params: idParams }, config: { auth: 'required' } },
    async (request) => {
      const row = ownAd(request, request.params.id);
      // One write transaction, so that no picture added meanwhile is left behind as a file.
      const photos = db.transaction(() => {
        const paths = statement(db, 'SELECT path FROM post_photos WHERE post_id = ?').all(row.id) as {
          path: string;
        }[];
        // Pictures, filters, badges, wishlist entries and reports of the ad go with it (ON DELETE CASCADE).
        statement(db, 'DELETE FROM posts WHERE id = ?').run(row.id);
        return paths;
      })();
      // The files go once the rows that name them are gone, so a failed delete leaves no broken ad.
      photos.forEach((photo) => media.deleteUpload(photo.path));
      return { success: true, message: 'Elan silindi', data: { id: row.id } };
    },
  );
}

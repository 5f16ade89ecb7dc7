import type { FastifyInstance } from 'fastify';

import { statement } from '../db/statement';
import { FieldErrors } from '../http/FieldErrors';
import { mediaOf } from '../http/paging';
import { imageTypeOf, pictureErrors } from '../http/readForm';
import { normalizePhone } from '../lib/text';
import { findUser, userRecord } from '../records';

/** A web address as typed ("example.az" gets "https://"); "https://" alone counts as none. */
export function checkWebsite(
  value: string | undefined,
  errors: FieldErrors,
  field = 'website',
): string | null {
  const text = value?.trim();
  if (!text || text === 'https://' || text === 'http://') return null;
  const withScheme = /^https?:\/\//i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    if (url.hostname.includes('.')) return withScheme;
  } catch {
    // Reported below.
  }
  errors.add(field, 'Sayt ünvanı düzgün deyil');
  return null;
}

const HOUR = /^([01]?\d|2[0-3]):[0-5]\d$/;

/** An hour as typed, "9:00" or "09:00", in the one form the store page shows ("09:00"). */
const hourOf = (text: string | undefined) =>
  text !== undefined && HOUR.test(text) ? text.padStart(5, '0') : null;

interface ProfileBody {
  phoneNumber?: string;
  userName?: string;
  website?: string;
  address?: string;
  description?: string;
  whatsappNumber?: string;
  workingHour1?: string;
  workingHour2?: string;
}

const profileSchema = {
  type: 'object',
  required: ['phoneNumber', 'userName'],
  properties: {
    phoneNumber: { type: 'string', maxLength: 32 },
    userName: { type: 'string', maxLength: 100 },
    website: { type: 'string', maxLength: 200 },
    address: { type: 'string', maxLength: 200 },
    description: { type: 'string', maxLength: 200 },
    whatsappNumber: { type: 'string', maxLength: 32 },
    workingHour1: { type: 'string', maxLength: 5 },
    workingHour2: { type: 'string', maxLength: 5 },
  },
};

export async function profileRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const { db, media } = ctx;

  app.post<{ Body: ProfileBody }>(
    '/cabinet/profile-update',
    { config: { auth: 'required', form: { files: ['profilePicture'] } } },
    async (request) => {
      const userId = request.viewerId!;
      const body = request.body;
      const errors = new FieldErrors();
      errors.schema(request, profileSchema, body);
      const phone = body.phoneNumber === undefined ? null : normalizePhone(body.phoneNumber);
      if (body.phoneNumber !== undefined && !phone)
        errors.add('phoneNumber', 'Mobil nömrə düzgün daxil edilməyib');
      if (phone && statement(db, 'SELECT 1 FROM users WHERE phone = ? AND id != ?').get(phone, userId)) {
        errors.add('phoneNumber', 'Bu nömrə başqa hesabda istifadə olunur');
      }
      const whatsapp = body.whatsappNumber === undefined ? null : normalizePhone(body.whatsappNumber);
      if (body.whatsappNumber !== undefined && !whatsapp)
        errors.add('whatsappNumber', 'WhatsApp nömrəsi düzgün deyil');
      const website = checkWebsite(body.website, errors);
      const [opens, closes] = [hourOf(body.workingHour1), hourOf(body.workingHour2)];
      if (body.workingHour1 !== undefined && !opens) errors.add('workingHour1', 'Saatı 09:00 şəklində yazın');
      if (body.workingHour2 !== undefined && !closes)
        errors.add('workingHour2', 'Saatı 18:00 şəklində yazın');
      if (body.workingHour1 !== undefined && body.workingHour2 === undefined)
        errors.add('workingHour2', 'Bağlanma saatını daxil edin');
      if (body.workingHour2 !== undefined && body.workingHour1 === undefined)
        errors.add('workingHour1', 'Açılma saatını daxil edin');
      const pictures = request.uploads.profilePicture;
      if (pictures.length > 1) errors.add('profilePicture', 'Yalnız bir şəkil əlavə edilə bilər');
      const bad = pictureErrors('profilePicture', pictures);
      if (Object.keys(bad).length > 0) errors.add('profilePicture', Object.values(bad)[0][0]);
      errors.throwIfAny();

      const before = findUser(db, userId)!;
      const picture = pictures[0];
      const photo = picture ? media.saveUpload(picture.buffer!, imageTypeOf(picture.buffer)!) : before.photo;
      try {
        db.transaction(() => {
          // The form leaves out what the user emptied, so a missing text clears the field; the
          // working hours start empty on the form, so they change only when both are sent.
          statement(
            db,
            `UPDATE users SET name = ?, phone = ?, website = ?, address = ?, description = ?, photo = ?,
               working_hours = COALESCE(?, working_hours) WHERE id = ?`,
          ).run(
            body.userName!.trim(),
            phone,
            website,
            body.address?.trim() || null,
            body.description?.trim() || null,
            photo,
            opens && closes ? `${opens} - ${closes}` : null,
            userId,
          );
          statement(db, "DELETE FROM user_phones WHERE user_id = ? AND type = 'whatsapp'").run(userId);
          if (whatsapp) {
            statement(
              db,
              "INSERT INTO user_phones (user_id, type, phone, position) VALUES (?, 'whatsapp', ?, -1)",
            ).run(userId, whatsapp);
          }
        })();
      } catch (error) {
        if (picture) media.deleteUpload(photo);
        throw error;
      }
      if (picture) media.deleteUpload(before.photo);
      return {
        success: true,
        message: 'Profil məlumatları yeniləndi',
        data: userRecord(db, findUser(db, userId)!, mediaOf(request)),
      };
    },
  );

  app.get('/cabinet/remove-profile-image', { config: { auth: 'required' } }, async (request) => {
    const userId = request.viewerId!;
    const before = findUser(db, userId)!;
    statement(db, 'UPDATE users SET photo = NULL WHERE id = ?').run(userId);
    media.deleteUpload(before.photo);
    return {
      success: true,
      message: 'Profil şəkli silindi',
      data: userRecord(db, findUser(db, userId)!, mediaOf(request)),
    };
  });

  app.post('/delete-account', { config: { auth: 'required' } }, async (request) => {
    const userId = request.viewerId!;
    const files = [
      ...(statement(db, 'SELECT photo AS path FROM users WHERE id = ?').all(userId) as {
        path: string | null;
      }[]),
      ...(statement(
        db,
        'SELECT ph.path FROM post_photos ph JOIN posts p ON p.id = ph.post_id WHERE p.user_id = ?',
      ).all(userId) as { path: string }[]),
      ...(statement(
        db,
        `SELECT rp.path FROM review_photos rp JOIN reviews r ON r.id = rp.review_id
         WHERE r.author_id = @id OR r.store_id = @id`,
      ).all({ id: userId }) as { path: string }[]),
    ];
    // Ads, their pictures, wishlists, reviews and sessions go with the account (foreign keys cascade).
    statement(db, 'DELETE FROM users WHERE id = ?').run(userId);
    files.forEach((file) => media.deleteUpload(file.path));
    return { success: true, message: 'Hesabınız silindi' };
  });
}

/*
 * Lets signed-in users edit their profile, move the account to a new phone number, drop their
 * picture or delete the account. A number change takes two calls: one sends a code to the new
 * number, and the profile update then checks that code and spends it together with the change.
 * Both use the same account-based key for the code, so they must agree on it. Uploaded files lie
 * outside the database transaction, so files no longer needed are deleted after the rows that
 * named them have changed.
 */
import type { FastifyInstance } from 'fastify';

import { statement } from '../db/statement';
import { FieldErrors } from '../http/FieldErrors';
import { HttpError, validationError } from '../http/HttpError';
import { mediaOf } from '../http/paging';
import { imageTypeOf } from '../http/readForm';
import { normalizePhone } from '../lib/text';
import { PROFILE_PICTURE_SIDE } from '../media/reencodePicture';
import { findUser, userRecord } from '../records';
import { contactProperties, readContact } from './contactFields';
import type { ContactBody } from './contactFields';

/**
 * Hours run from 0 to 23 with an optional leading zero, and minutes need two digits: "9:00" and
 * "23:59" pass, "24:00" and "9:5" do not.
 */
const HOUR = /^([01]?\d|2[0-3]):[0-5]\d$/;

/** An hour as typed, "9:00" or "09:00", in the one form the store page shows ("09:00"). */
const hourOf = (text: string | undefined) =>
  text !== undefined && HOUR.test(text) ? text.padStart(5, '0') : null;

interface ProfileBody extends ContactBody {
  workingHour1?: string;
  workingHour2?: string;
  /** The code sent to a new `phoneNumber` by "cabinet/phone-code"; only needed when the number changes. */
  phoneCode?: string;
}

/** A number change is confirmed by a code bound to the account, not to a cookie. */
const phoneChangeSession = (userId: number) => `account:${userId}`;

export const phoneCodeNeeded =
  'Nömrəni dəyişmək üçün yeni nömrəyə göndərilən təsdiq kodunu daxil edin. Dəyişikliklər yadda saxlanmadı';
const takenText = 'Bu nömrə başqa hesabda istifadə olunur';

/**
 * Lengths only; the form of the hours is checked later by hourOf. The 16 characters for the code
 * leave room for spaces, which are removed before the check.
 */
const profileSchema = {
  type: 'object',
  required: ['phoneNumber', 'userName'],
  properties: {
    ...contactProperties,
    workingHour1: { type: 'string', maxLength: 5 },
    workingHour2: { type: 'string', maxLength: 5 },
    phoneCode: { type: 'string', maxLength: 16 },
  },
};

export async function profileRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const { db, media } = ctx;

  app.post<{ Body: ProfileBody }>(
    '/cabinet/profile-update',
    {
      config: { auth: 'required', form: { files: ['profilePicture'], maxSide: PROFILE_PICTURE_SIDE } },
    },
    async (request, reply) => {
      const userId = request.viewerId!;
      const body = request.body;
      const errors = new FieldErrors();
      errors.schema(request, profileSchema, body);
      const { phone, whatsapp, website, picture } = readContact(body, request.uploads.profilePicture, errors);
      // The user's own row is left out, so sending the form with an unchanged number does not
      // count as taken.
      if (phone && statement(db, 'SELECT 1 FROM users WHERE phone = ? AND id != ?').get(phone, userId)) {
        errors.add('phoneNumber', takenText);
      }
      const before = findUser(db, userId)!;
      // The number is what the account signs in with: a new one must prove it reaches its owner.
      let phoneChallenge: number | null = null;
      // An unchanged number needs no code, and one that already has an error is not worth checking
      // a code for.
      if (phone && phone !== before.phone && !errors.has('phoneNumber')) {
        // A code made of spaces alone becomes an empty string and is treated as missing.
        const code = body.phoneCode?.replace(/\s/g, '');
        if (!code) errors.add('phoneNumber', phoneCodeNeeded);
        else {
          try {
            const challenge = ctx.otp.check(phoneChangeSession(userId), 'phone', code, 'phoneCode');
            // A code sent to one number must not confirm another typed into the form afterwards.
            // Just the id is remembered here; the code is spent in the transaction, so a mistake
            // in another field does not use it up.
            if (challenge.phone === phone) phoneChallenge = challenge.id;
            else errors.add('phoneCode', 'Kod bu nömrə üçün göndərilməyib');
          } catch (error) {
            // A 422 with field errors joins the other errors of the form; anything else ends the
            // request.
            if (!(error instanceof HttpError) || error.statusCode !== 422 || !error.errors) throw error;
            errors.merge(error.errors);
          }
        }
      }
      // Both a missing and a malformed hour give null, so the tests below look at the body to tell
      // them apart.
      const [opens, closes] = [hourOf(body.workingHour1), hourOf(body.workingHour2)];
      if (body.workingHour1 !== undefined && !opens) errors.add('workingHour1', 'Saatı 09:00 şəklində yazın');
      if (body.workingHour2 !== undefined && !closes)
        errors.add('workingHour2', 'Saatı 18:00 şəklində yazın');
      // Hours come as a pair. Past throwIfAny, either both are valid or neither was sent.
      if (body.workingHour1 !== undefined && body.workingHour2 === undefined)
        errors.add('workingHour2', 'Bağlanma saatını daxil edin');
      if (body.workingHour2 !== undefined && body.workingHour1 === undefined)
        errors.add('workingHour1', 'Açılma saatını daxil edin');
      errors.throwIfAny();

      // Without a new picture the present path is written back, so the update leaves the photo as
      // it is.
      const photo = picture ? media.saveUpload(picture.buffer!, imageTypeOf(picture.buffer)!) : before.photo;
      try {
        db.transaction(() => {
          if (phoneChallenge !== null) {
            ctx.otp.spend(phoneChallenge, 'phoneCode');
            // Every token issued before the change stops working, this device's too: it gets a new
            // pair in the answer, so a copy of its old tokens cannot follow the account either.
            ctx.tokens.endAllSessions(userId);
          }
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
          // The number is replaced as a whole: a form without WhatsApp removes the stored one.
          statement(db, "DELETE FROM user_phones WHERE user_id = ? AND type = 'whatsapp'").run(userId);
          if (whatsapp) {
            statement(
              db,
              "INSERT INTO user_phones (user_id, type, phone, position) VALUES (?, 'whatsapp', ?, -1)",
            ).run(userId, whatsapp);
          }
        })();
      } catch (error) {
        // Without an upload, `photo` is the path the account still uses, so deleting it here would
        // lose the current picture.
        if (picture) media.deleteUpload(photo);
        throw error;
      }
      // Done after the commit, since a rolled-back row would still name the old file.
      if (picture) media.deleteUpload(before.photo);
      // Comes after endAllSessions, so the new pair is not among the tokens it ends, and outside
      // the transaction, whose callback is synchronous and cannot await.
      const authorisation = phoneChallenge !== null ? await ctx.tokens.issue(userId) : undefined;
      if (authorisation) reply.header('cache-control', 'no-store');
      return {
        success: true,
        message: 'Profil məlumatları yeniləndi',
        data: userRecord(db, findUser(db, userId)!, mediaOf(request)),
        ...(authorisation && { authorisation }),
      };
    },
  );

  app.post<{ Body: { phoneNumber?: string } }>(
    '/cabinet/phone-code',
    {
      // JSON from the authenticated client or a form from the multipart one.
      config: { auth: 'required', form: { files: [] } },
      schema: {
        body: {
          type: 'object',
          required: ['phoneNumber'],
          properties: { phoneNumber: { type: 'string', maxLength: 32 } },
        },
      },
    },
    async (request) => {
      const userId = request.viewerId!;
      // Normalised first, so that differently typed forms of a number compare equal to the stored
      // one.
      const phone = normalizePhone(request.body.phoneNumber!);
      if (!phone) throw validationError({ phoneNumber: ['Mobil nömrə düzgün daxil edilməyib'] });
      if (phone === findUser(db, userId)!.phone)
        throw validationError({ phoneNumber: ['Bu nömrə artıq hesabınızdadır'] });
      // An early refusal before a code is sent. The profile update asks again, because the number
      // can be taken in between.
      if (statement(db, 'SELECT 1 FROM users WHERE phone = ?').get(phone))
        throw validationError({ phoneNumber: [takenText] });
      // The key and the 'phone' purpose must match those in the profile update, or the code would
      // not be found there.
      ctx.otp.issue(phoneChangeSession(userId), phone, 'phone', request.ip, request.language);
      return { success: true, message: 'Təsdiq kodu yeni nömrəyə göndərildi' };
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
    // The paths are gathered before the delete, because the cascade removes the rows that hold
    // them. Review pictures count both ways: those the user wrote about others and those others
    // wrote about the user's store.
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
    // Files go last, so a failed delete of the account leaves its pictures in place.
    files.forEach((file) => media.deleteUpload(file.path));
    return { success: true, message: 'Hesabınız silindi' };
  });
}

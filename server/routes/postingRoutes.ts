import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ensureSession, sessionOf } from '../auth/session';
import type { Draft, DraftAccount } from '../db/GuestDrafts';
import { statement } from '../db/statement';
import { FieldErrors } from '../http/FieldErrors';
import { HttpError } from '../http/HttpError';
import { mediaOf } from '../http/paging';
import { imageTypeOf } from '../http/readForm';
import { otpBody } from '../http/schemas';
import { PROFILE_PICTURE_SIDE } from '../media/reencodePicture';
import { findUser, userRecord } from '../records';
import { accountFor } from './authRoutes';
import { contactProperties, readContact } from './contactFields';
import type { ContactBody } from './contactFields';
import { insertPost, readPostInput } from './postInput';

const postForm = { files: ['postPicture'], arrays: ['postFilters', 'postBadges'] };

const noDraft = () => new HttpError(422, 'Elan məlumatları tapılmadı. Elanı yenidən göndərin');

const accountSchema = {
  type: 'object',
  required: ['phoneNumber', 'userName'],
  properties: contactProperties,
};

export async function postingRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const { db, media } = ctx;

  const drafts = ctx.drafts;

  const signIn = async (request: FastifyRequest, reply: FastifyReply, userId: number) => {
    const tokens = await ctx.tokens.issue(userId);
    reply.header('cache-control', 'no-store');
    // The app takes these headers as they are as its new tokens.
    reply.header('authorization', tokens.token).header('x-refresh-token', tokens.refresh_token);
    return userRecord(db, findUser(db, userId)!, mediaOf(request));
  };

  app.post('/posts/store', { config: { form: postForm } }, async (request, reply) => {
    drafts.prune();
    const { input, pictures } = readPostInput(ctx, request, { contactRequired: true });

    if (request.viewerId !== null) {
      const paths = pictures.map((p) => media.saveUpload(p.buffer, p.type));
      let id: number;
      try {
        id = db.transaction(() => insertPost(ctx, request.viewerId!, input, paths))();
      } catch (error) {
        paths.forEach((path) => media.deleteUpload(path));
        throw error;
      }
      const user = await signIn(request, reply, request.viewerId);
      return { success: true, message: 'Elanınız baxışa göndərildi', data: { id, user, userExists: true } };
    }

    // A guest: the ad waits, bound to this client's session, until the number is confirmed.
    const phone = input.phone!;
    const session = ensureSession(request, reply);
    const exists = statement(db, 'SELECT 1 FROM users WHERE phone = ?').get(phone) !== undefined;
    const bytes = pictures.reduce((sum, picture) => sum + picture.buffer.length, 0);
    drafts.ensureRoom(session, request.ip, bytes);
    if (exists) ctx.otp.issue(session, phone, 'post', request.ip, true);
    const paths = pictures.map((p) => media.saveUpload(p.buffer, p.type));
    try {
      drafts.save(session, request.ip, phone, input, paths, bytes);
    } catch (error) {
      paths.forEach((path) => media.deleteUpload(path));
      throw error;
    }
    return exists
      ? { success: true, message: 'Təsdiq kodu göndərildi', data: { userExists: true, otpStatus: true } }
      : { success: true, message: 'Hesab məlumatlarını daxil edin', data: { userExists: false } };
  });

  app.post<{ Body: ContactBody }>(
    '/posts/account-setup',
    { config: { form: { files: ['profilePicture'], maxSide: PROFILE_PICTURE_SIDE } } },
    async (request) => {
      const session = sessionOf(request);
      const draft = drafts.load(session);
      if (!session || !draft) throw noDraft();
      const body = request.body;
      const errors = new FieldErrors();
      errors.schema(request, accountSchema, body);
      const { phone, whatsapp, website, picture } = readContact(body, request.uploads.profilePicture, errors);
      errors.throwIfAny();

      // The account's picture replaces the one sent before, if any.
      const bytes = draft.bytes - (draft.account?.photoBytes ?? 0) + (picture?.buffer?.length ?? 0);
      drafts.ensureRoom(session, request.ip, bytes);
      ctx.otp.issue(session, phone!, 'post', request.ip, true);
      const photo = picture ? media.saveUpload(picture.buffer!, imageTypeOf(picture.buffer)!) : null;
      const account: DraftAccount = {
        name: body.userName!.trim(),
        photo,
        whatsapp,
        website,
        address: body.address?.trim() || null,
        description: body.description?.trim() || null,
        photoBytes: picture?.buffer?.length ?? 0,
      };
      drafts.setAccount(session, phone!, account, bytes);
      media.deleteUpload(draft.account?.photo);
      return { success: true, message: 'Təsdiq kodu göndərildi', data: { otpStatus: true } };
    },
  );

  // A new code for the ad that waits on this client, to the number it waits for. Only a number
  // that was sent a code before gets one: one with an account, or a new one after its set-up.
  app.post('/posts/resend-otp', { config: { auth: 'none' } }, async (request) => {
    const session = sessionOf(request);
    const draft = drafts.load(session);
    if (!session || !draft) throw noDraft();
    const known = statement(db, 'SELECT 1 FROM users WHERE phone = ?').get(draft.phone) !== undefined;
    if (!known && !draft.account) throw new HttpError(422, 'Əvvəlcə hesab məlumatlarını daxil edin');
    ctx.otp.issue(session, draft.phone, 'post', request.ip);
    return { success: true, message: 'Təsdiq kodu göndərildi', data: { otpStatus: true } };
  });

  app.post<{ Body: { otpCodeEntry: string } }>(
    '/posts/verify-otp',
    {
      config: { auth: 'none' },
      schema: {
        body: otpBody,
      },
    },
    async (request, reply) => {
      reply.header('cache-control', 'no-store');
      const session = sessionOf(request);
      const draft = drafts.load(session);
      if (!session || !draft) throw noDraft();
      const challenge = ctx.otp.check(session, 'post', request.body.otpCodeEntry.replace(/\s/g, ''));
      if (challenge.phone !== draft.phone)
        throw new HttpError(422, 'Kod yanlışdır', { otpCodeEntry: ['Kod yanlışdır'] });
      const { userId, postId } = db.transaction(() => {
        ctx.otp.spend(challenge.id);
        const known = statement(db, 'SELECT id FROM users WHERE phone = ?').get(draft.phone) as
          { id: number } | undefined;
        const userId = known?.id ?? createAccount(draft);
        const postId = insertPost(ctx, userId, draft.input, draft.photos);
        drafts.forget(session);
        return { userId, postId };
      })();
      // A picture for an account that existed already was not used.
      const owner = findUser(db, userId);
      if (draft.account?.photo && owner?.photo !== draft.account.photo) {
        media.deleteUpload(draft.account.photo);
      }
      const user = await signIn(request, reply, userId);
      return { success: true, message: 'Elanınız baxışa göndərildi', data: { id: postId, user } };
    },
  );

  function createAccount(draft: Draft): number {
    const account = draft.account;
    const id = accountFor(app, draft.phone, account?.name ?? draft.input.userName ?? undefined);
    if (!account) return id;
    statement(db, 'UPDATE users SET photo = ?, website = ?, address = ?, description = ? WHERE id = ?').run(
      account.photo,
      account.website,
      account.address,
      account.description,
      id,
    );
    if (account.whatsapp) {
      statement(
        db,
        "INSERT INTO user_phones (user_id, type, phone, position) VALUES (?, 'whatsapp', ?, 0)",
      ).run(id, account.whatsapp);
    }
    return id;
  }
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ensureSession, sessionOf } from '../auth/session';
import { statement } from '../db/statement';
import { FieldErrors } from '../http/FieldErrors';
import { HttpError } from '../http/HttpError';
import { mediaOf } from '../http/paging';
import { imageTypeOf } from '../http/readForm';
import { otpBody } from '../http/schemas';
import { findUser, userRecord } from '../records';
import { accountFor } from './authRoutes';
import { contactProperties, readContact } from './contactFields';
import type { ContactBody } from './contactFields';
import { insertPost, readPostInput } from './postInput';
import type { PostInput } from './postInput';

const DRAFT_LIFETIME = 30 * 60_000;

const postForm = { files: ['postPicture'], arrays: ['postFilters', 'postBadges'] };

interface Account {
  name: string;
  photo: string | null;
  whatsapp: string | null;
  website: string | null;
  address: string | null;
  description: string | null;
}

interface Draft {
  phone: string;
  input: PostInput;
  photos: string[];
  account: Account | null;
}

const noDraft = () => new HttpError(422, 'Elan məlumatları tapılmadı. Elanı yenidən göndərin');

const accountSchema = {
  type: 'object',
  required: ['phoneNumber', 'userName'],
  properties: contactProperties,
};

export async function postingRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const { db, media } = ctx;

  const loadDraft = (session: string | null): Draft | null => {
    if (!session) return null;
    const row = statement(db, 'SELECT * FROM post_drafts WHERE session_hash = ? AND expires_at > ?').get(
      session,
      ctx.now(),
    ) as { phone: string; payload: string; photos: string; account: string | null } | undefined;
    if (!row) return null;
    return {
      phone: row.phone,
      input: JSON.parse(row.payload) as PostInput,
      photos: JSON.parse(row.photos) as string[],
      account: row.account ? (JSON.parse(row.account) as Account) : null,
    };
  };

  /** Drops a draft with its pictures (a newer one replaces it, or it ran out). */
  const dropDraft = (session: string) => {
    const draft = loadDraft(session);
    statement(db, 'DELETE FROM post_drafts WHERE session_hash = ?').run(session);
    draft?.photos.forEach((path) => media.deleteUpload(path));
    media.deleteUpload(draft?.account?.photo);
  };

  const pruneDrafts = () => {
    const stale = statement(
      db,
      'SELECT session_hash, photos, account FROM post_drafts WHERE expires_at <= ?',
    ).all(ctx.now()) as {
      session_hash: string;
      photos: string;
      account: string | null;
    }[];
    for (const row of stale) {
      statement(db, 'DELETE FROM post_drafts WHERE session_hash = ?').run(row.session_hash);
      (JSON.parse(row.photos) as string[]).forEach((path) => media.deleteUpload(path));
      if (row.account) media.deleteUpload((JSON.parse(row.account) as Account).photo);
    }
  };

  const signIn = async (request: FastifyRequest, reply: FastifyReply, userId: number) => {
    const tokens = await ctx.tokens.issue(userId);
    // The app takes these headers as they are as its new tokens.
    reply.header('authorization', tokens.token).header('x-refresh-token', tokens.refresh_token);
    return userRecord(db, findUser(db, userId)!, mediaOf(request));
  };

  app.post('/posts/store', { config: { form: postForm } }, async (request, reply) => {
    pruneDrafts();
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
    if (exists) ctx.otp.issue(session, phone, 'post', request.ip, true);
    dropDraft(session);
    const paths = pictures.map((p) => media.saveUpload(p.buffer, p.type));
    try {
      statement(
        db,
        `INSERT INTO post_drafts (session_hash, phone, payload, photos, account, created_at, expires_at)
         VALUES (?, ?, ?, ?, NULL, ?, ?)`,
      ).run(
        session,
        phone,
        JSON.stringify(input),
        JSON.stringify(paths),
        ctx.now(),
        ctx.now() + DRAFT_LIFETIME,
      );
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
    { config: { form: { files: ['profilePicture'] } } },
    async (request) => {
      const session = sessionOf(request);
      const draft = loadDraft(session);
      if (!session || !draft) throw noDraft();
      const body = request.body;
      const errors = new FieldErrors();
      errors.schema(request, accountSchema, body);
      const { phone, whatsapp, website, picture } = readContact(body, request.uploads.profilePicture, errors);
      errors.throwIfAny();

      ctx.otp.issue(session, phone!, 'post', request.ip, true);
      const photo = picture ? media.saveUpload(picture.buffer!, imageTypeOf(picture.buffer)!) : null;
      const account: Account = {
        name: body.userName!.trim(),
        photo,
        whatsapp,
        website,
        address: body.address?.trim() || null,
        description: body.description?.trim() || null,
      };
      statement(db, 'UPDATE post_drafts SET phone = ?, account = ? WHERE session_hash = ?').run(
        phone,
        JSON.stringify(account),
        session,
      );
      media.deleteUpload(draft.account?.photo);
      return { success: true, message: 'Təsdiq kodu göndərildi', data: { otpStatus: true } };
    },
  );

  // A new code for the ad that waits on this client, to the number it waits for. Only a number
  // that was sent a code before gets one: one with an account, or a new one after its set-up.
  app.post('/posts/resend-otp', { config: { auth: 'none' } }, async (request) => {
    const session = sessionOf(request);
    const draft = loadDraft(session);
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
      const session = sessionOf(request);
      const draft = loadDraft(session);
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
        statement(db, 'DELETE FROM post_drafts WHERE session_hash = ?').run(session);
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

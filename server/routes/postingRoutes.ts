/*
 * Turns a submitted ad into a stored post, at once for a signed-in user and in steps for a guest.
 * A guest's ad first waits as a draft under the session, takes account details if its number has
 * no account, and is inserted when the code sent to that number has been checked. Those steps
 * share the session's draft and code, so they run in order: store, account set-up where needed,
 * verify. Submissions also keep their outcome under an idempotency scope, so a repeat is answered
 * from it instead of writing twice. A stored post is answered with the user's record and fresh
 * tokens in the headers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ensureSession, sessionOf } from '../auth/session';
import type { Draft, DraftAccount } from '../db/GuestDrafts';
import { idempotentWrite } from '../db/idempotentAnswers';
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

/**
 * A function rather than one shared error, so each throw carries its own stack.
 */
const noDraft = () => new HttpError(422, 'Elan məlumatları tapılmadı. Elanı yenidən göndərin');

/**
 * Checked inside the handler through FieldErrors instead of as the route's schema, so wrong shapes
 * and wrong contact values are reported together.
 */
const accountSchema = {
  type: 'object',
  required: ['phoneNumber', 'userName'],
  properties: contactProperties,
};

export async function postingRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const { db, media } = ctx;

  const drafts = ctx.drafts;

  // The user must exist by now: the `!` relies on it, so in the guest flow this runs after the
  // transaction that may create the account. The answer carries tokens, hence no-store.
  const signIn = async (request: FastifyRequest, reply: FastifyReply, userId: number) => {
    const tokens = await ctx.tokens.issue(userId);
    reply.header('cache-control', 'no-store');
    // The app takes these headers as they are as its new tokens.
    reply.header('authorization', tokens.token).header('x-refresh-token', tokens.refresh_token);
    return userRecord(db, findUser(db, userId)!, mediaOf(request));
  };

  /** The ad stored for a signed-in poster, as "posts/store" answers it (also to a repeat). */
  const storedAnswer = async (request: FastifyRequest, reply: FastifyReply, id: number) => {
    const user = await signIn(request, reply, request.viewerId!);
    return { success: true, message: 'Elanınız baxışa göndərildi', data: { id, user, userExists: true } };
  };

  // The prefix keeps a session from sharing a scope with a user: `session:7` and `user:7` stay
  // apart. A request without a session yields null.
  const guestScope = (request: FastifyRequest) => {
    const session = sessionOf(request);
    return session ? `session:${session}` : null;
  };

  app.post('/posts/store', { config: { form: postForm } }, async (request, reply) => {
    drafts.prune();
    const scope = request.viewerId !== null ? `user:${request.viewerId}` : guestScope(request);
    const once = idempotentWrite(db, ctx.now(), request, 'posts/store', scope);
    // Two shapes are kept under this key: `id` from the signed-in branch and `answer` from the
    // guest branch. An id is answered again with new tokens, while a guest's answer holds none and
    // is returned as it was.
    const first = once.find<{ id?: number; answer?: object }>();
    if (first?.id !== undefined) return storedAnswer(request, reply, first.id);
    if (first?.answer) return first.answer;
    const { input, pictures } = readPostInput(ctx, request, { contactRequired: true });

    if (request.viewerId !== null) {
      // Files are not covered by the database transaction, so they are written before it and the
      // catch below deletes them if it fails.
      const paths = pictures.map((p) => media.saveUpload(p.buffer, p.type));
      let id: number;
      try {
        // The post and the key that recognises a repeat commit together. Kept apart, a failure
        // between them could let a retry insert the ad twice.
        id = db.transaction(() => {
          const stored = insertPost(ctx, request.viewerId!, input, paths);
          once.keep({ id: stored });
          return stored;
        })();
      } catch (error) {
        paths.forEach((path) => media.deleteUpload(path));
        throw error;
      }
      return storedAnswer(request, reply, id);
    }

    // A guest: the ad waits, bound to this client's session, until the number is confirmed.
    const phone = input.phone!;
    // A guest without a session gets one here; the later steps find the draft through it.
    const session = ensureSession(request, reply);
    const exists = statement(db, 'SELECT 1 FROM users WHERE phone = ?').get(phone) !== undefined;
    const bytes = pictures.reduce((sum, picture) => sum + picture.buffer.length, 0);
    // Room is asked for before a code is issued or a picture written, so a refusal leaves neither
    // behind.
    drafts.ensureRoom(session, request.ip, bytes);
    // A number without an account gets no code yet; the account set-up issues it once the details
    // are in.
    if (exists) ctx.otp.issue(session, phone, 'post', request.ip, request.language, true);
    const paths = pictures.map((p) => media.saveUpload(p.buffer, p.type));
    const answer = exists
      ? { success: true, message: 'Təsdiq kodu göndərildi', data: { userExists: true, otpStatus: true } }
      : { success: true, message: 'Hesab məlumatlarını daxil edin', data: { userExists: false } };
    try {
      db.transaction(() => {
        drafts.save(session, request.ip, phone, input, paths, bytes);
        once.keep({ answer });
      })();
    } catch (error) {
      paths.forEach((path) => media.deleteUpload(path));
      throw error;
    }
    return answer;
  });

  app.post<{ Body: ContactBody }>(
    '/posts/account-setup',
    { config: { form: { files: ['profilePicture'], maxSide: PROFILE_PICTURE_SIDE } } },
    async (request) => {
      const session = sessionOf(request);
      const once = idempotentWrite(db, ctx.now(), request, 'posts/account-setup', guestScope(request));
      const first = once.find<object>();
      // Answered before the draft is looked up, so a repeat works even when the draft has since
      // become a post.
      if (first) return first;
      const draft = drafts.load(session);
      if (!session || !draft) throw noDraft();
      const body = request.body;
      const errors = new FieldErrors();
      errors.schema(request, accountSchema, body);
      const { phone, whatsapp, website, picture } = readContact(body, request.uploads.profilePicture, errors);
      errors.throwIfAny();

      // The account's picture replaces the one sent before, if any.
      const bytes = draft.bytes - (draft.account?.photoBytes ?? 0) + (picture?.buffer?.length ?? 0);
      // With 500,000 bytes in the draft, 100,000 of them an earlier profile picture, a new one of
      // 150,000 asks for 550,000 in total. Sending no picture gives 400,000.
      drafts.ensureRoom(session, request.ip, bytes);
      ctx.otp.issue(session, phone!, 'post', request.ip, request.language, true);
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
      const answer = { success: true, message: 'Təsdiq kodu göndərildi', data: { otpStatus: true } };
      db.transaction(() => {
        drafts.setAccount(session, phone!, account, bytes);
        once.keep(answer);
      })();
      // The earlier picture goes after the commit, because until then the stored draft still
      // points at it.
      media.deleteUpload(draft.account?.photo);
      return answer;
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
    // Same session and same 'post' purpose as the check in verify-otp, which is how the new code
    // is found there.
    ctx.otp.issue(session, draft.phone, 'post', request.ip, request.language);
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
      // A repeat of a check that was done (its answer was lost) finds no draft any more: it gets
      // the first answer, with fresh tokens for the same account.
      const once = idempotentWrite(db, ctx.now(), request, 'posts/verify-otp', guestScope(request));
      const first = once.find<{ userId: number; postId: number }>();
      if (first) return verifiedAnswer(request, reply, first.userId, first.postId);
      const draft = drafts.load(session);
      if (!session || !draft) throw noDraft();
      // Spaces are dropped first, so "12 34" is checked as "1234".
      const challenge = ctx.otp.check(session, 'post', request.body.otpCodeEntry.replace(/\s/g, ''));
      // The session's code may have been sent to another number than the one the draft now holds.
      // It must prove the draft's number, since that number picks the account the guest is signed
      // in to.
      if (challenge.phone !== draft.phone)
        throw new HttpError(422, 'Kod yanlışdır', { otpCodeEntry: ['Kod yanlışdır'] });
      // Spending the code, creating the account, inserting the post and dropping the draft belong
      // in one transaction: if the insert throws, the database keeps the draft and no half-made
      // account.
      const { userId, postId } = db.transaction(() => {
        ctx.otp.spend(challenge.id);
        // Looked up afresh, as an account may have appeared since the draft was saved. An existing
        // one is used unchanged and the draft's account details are ignored.
        const known = statement(db, 'SELECT id FROM users WHERE phone = ?').get(draft.phone) as
          { id: number } | undefined;
        const userId = known?.id ?? createAccount(draft);
        const postId = insertPost(ctx, userId, draft.input, draft.photos);
        drafts.forget(session);
        once.keep({ userId, postId });
        return { userId, postId };
      })();
      // A picture for an account that existed already was not used.
      const owner = findUser(db, userId);
      if (draft.account?.photo && owner?.photo !== draft.account.photo) {
        media.deleteUpload(draft.account.photo);
      }
      return verifiedAnswer(request, reply, userId, postId);
    },
  );

  async function verifiedAnswer(
    request: FastifyRequest,
    reply: FastifyReply,
    userId: number,
    postId: number,
  ) {
    const user = await signIn(request, reply, userId);
    return { success: true, message: 'Elanınız baxışa göndərildi', data: { id: postId, user } };
  }

  // Runs inside the caller's transaction. The name comes from the set-up step, else from the ad
  // form; without set-up details, the account stays as accountFor made it.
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

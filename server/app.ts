import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, relative, resolve } from 'node:path';

import compress from '@fastify/compress';
import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { LogController } from 'fastify';
import type { FastifyInstance } from 'fastify';

import type { AppContext } from './AppContext';
import { installAuthHooks } from './auth/authHooks';
import { OtpService } from './auth/OtpService';
import { TokenService } from './auth/TokenService';
import { Catalog } from './db/Catalog';
import { GuestDrafts, defaultDraftLimits } from './db/GuestDrafts';
import type { DraftLimits } from './db/GuestDrafts';
import { openDatabase } from './db/openDatabase';
import type { Db } from './db/openDatabase';
import { Translations } from './db/Translations';
import { installUnreadBodyClose } from './http/closeUnread';
import { installDrawnPages, type SendDrawnPage } from './http/drawnPage';
import { installErrorHandler } from './http/errorHandler';
import { installFiniteNumberCheck } from './http/finiteNumbers';
import { FILE_LIMIT, installFormReader } from './http/readForm';
import { apiLanguage, DEFAULT_LANGUAGE, varyByLanguage } from './http/requestLanguage';
import { installSecurityHeaders } from './http/securityHeaders';
import { looksForFiles, sendAppPage, serveWebBuild } from './http/webBuild';
import { MediaStore } from './media/MediaStore';
import { adRoutes } from './routes/adRoutes';
import { authRoutes } from './routes/authRoutes';
import { balanceRoutes } from './routes/balanceRoutes';
import { cabinetRoutes } from './routes/cabinetRoutes';
import { cardPaymentRoutes } from './routes/cardPaymentRoutes';
import { catalogRoutes } from './routes/catalogRoutes';
import { infoRoutes } from './routes/infoRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { postingRoutes } from './routes/postingRoutes';
import { premiumRoutes } from './routes/premiumRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { savedSearchRoutes } from './routes/savedSearchRoutes';
import { storeRoutes } from './routes/storeRoutes';
import { wishlistRoutes } from './routes/wishlistRoutes';
import { seedDatabase } from './seed/seedDatabase';
import { seedTranslations } from './seed/seedTranslations';

export interface BuildOptions {
  /** Database file; ':memory:' (the default) for a throwaway database. */
  dbFile?: string;
  /** Folder for uploads and kept pictures; a temporary one (removed on close) when not given. */
  dataDir?: string;
  /** When set, every one-time code is this value and none is logged. */
  otpCode?: string;
  /** The web build to serve at /. */
  webDir?: string;
  /** The app's server entry that draws the app's pages (by default the one in the web build). */
  pageRenderer?: string;
  /** How long asking for a drawn page's answers and drawing it may take, in ms (1500). */
  pageRenderBudgetMs?: number;
  /** How long a drawn page is kept for other guests, in ms (5000); 0 keeps none. */
  drawnPageKeepMs?: number;
  /** How many pages may be drawn at a time (2); requests beyond get the plain page. */
  drawnPagesAtOnce?: number;
  /** Lifetimes in seconds. */
  accessTokenTtl?: number;
  refreshTokenTtl?: number;
  tokenSecret?: string;
  logger?: boolean;
  /** Seconds before a number may ask for another code (60). */
  otpResendSeconds?: number;
  /**
   * Where each code goes when OTP_CODE is not set: the stand-in for the SMS. `message` is the text
   * the SMS would carry, in the language of the request that asked for the code.
   */
  onOtp?: (phone: string, code: string, message: string) => void;
  /** Clock, for tests. */
  now?: () => number;
  /** What guests may keep of ads waiting for their code (by default three per client address, …). */
  draftLimits?: Partial<DraftLimits>;
  /**
   * Running for development (`npm run dev`): the Expo dev server's origins (DEV_ORIGINS) may read
   * the API with credentials. Off by default, so no other origin may.
   */
  development?: boolean;
  /** Paint the pictures of the first screens in the background after start (true). */
  warmPictures?: boolean;
  /**
   * Which proxies to believe about the client's address, scheme and host (X-Forwarded-For, -Proto,
   * -Host): their addresses and CIDR ranges, comma-separated. None by default. Trusting any proxy
   * (true) or a hop count is refused, as a directly connecting client could then choose its address.
   */
  trustProxy?: string;
  /**
   * The address clients reach this server at (for example https://zenbel.example), used for the
   * picture and payment addresses the answers carry; by default they follow the request's host.
   */
  publicUrl?: string;
}

/** Where the Expo dev server serves the app during development. */
export const DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** Plain one-line log output: "OTP for …" lines must be easy to spot in a terminal. */
const lineLogger = {
  level: 'info',
  stream: {
    write(line: string) {
      try {
        const entry = JSON.parse(line) as { level: number; msg?: string; err?: { stack?: string } };
        const text = entry.err?.stack ? `${entry.msg ?? ''}\n${entry.err.stack}` : (entry.msg ?? '');
        (entry.level >= 50 ? process.stderr : process.stdout).write(`${text}\n`);
      } catch {
        process.stdout.write(line);
      }
    },
  },
};

function tokenSecretFor(options: BuildOptions, dataDir: string, persistent: boolean): string {
  if (options.tokenSecret) return options.tokenSecret;
  if (!persistent) return randomBytes(32).toString('hex');
  // Generated once and kept beside the database, so tokens survive a restart.
  const file = join(dataDir, 'token-secret');
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  const secret = randomBytes(32).toString('hex');
  writeFileSync(file, secret, { mode: 0o600 });
  return secret;
}

/** Pictures of the home screen's first requests, in the order the screen shows them. */
function firstScreenPictures(db: Db): string[] {
  const names = (sql: string) =>
    (db.prepare(sql).all() as { path: string | null }[]).flatMap((row) => (row.path ? [row.path] : []));
  const cover = '(SELECT path FROM post_photos ph WHERE ph.post_id = p.id ORDER BY ph.position LIMIT 1)';
  return [
    ...names('SELECT icon AS path FROM categories WHERE parent_id IS NULL ORDER BY position'),
    ...names(
      `SELECT ${cover} AS path FROM posts p WHERE status = '1' AND premium_until IS NOT NULL ORDER BY updated_at DESC LIMIT 8`,
    ),
    ...names(
      `SELECT ${cover} AS path FROM posts p WHERE status = '1' AND old_price > price ORDER BY updated_at DESC LIMIT 8`,
    ),
    ...names("SELECT photo AS path FROM users WHERE role = 'business'"),
    ...names(`SELECT ${cover} AS path FROM posts p WHERE status = '1' ORDER BY updated_at DESC LIMIT 40`),
  ]
    .filter((path) => path.startsWith('seed/'))
    .map((path) => path.slice('seed/'.length));
}

/** Every seed picture the data refers to (without "seed/"), and the two review placeholders. */
function seedPictureNames(db: Db): string[] {
  const rows = db
    .prepare(
      `SELECT path FROM post_photos UNION SELECT path FROM review_photos UNION SELECT photo FROM users
       UNION SELECT icon FROM categories UNION SELECT thumb FROM blogs`,
    )
    .all() as { path: string | null }[];
  return [
    ...rows.flatMap(({ path }) => (path?.startsWith('seed/') ? [path.slice('seed/'.length)] : [])),
    'scene-9001.jpg',
    'scene-9002.jpg',
  ];
}

/** Every uploaded picture the data names: accounts, ads, reviews and guests' drafts. */
function uploadPaths(db: Db, drafts: GuestDrafts): string[] {
  const rows = db
    .prepare(
      `SELECT photo AS path FROM users WHERE photo LIKE 'uploads/%'
       UNION SELECT path FROM post_photos WHERE path LIKE 'uploads/%'
       UNION SELECT path FROM review_photos WHERE path LIKE 'uploads/%'`,
    )
    .all() as { path: string }[];
  return [...rows.map((row) => row.path), ...drafts.pictures()];
}

/** Only a list of proxy addresses is believed. */
function trustProxyOf(setting: unknown): string | false {
  if (setting === undefined || setting === false || setting === '') return false;
  if (typeof setting !== 'string' || setting.trim() === 'true' || /^\s*\d+\s*$/.test(setting))
    throw new Error(`trustProxy must list proxy addresses or CIDR ranges, got ${JSON.stringify(setting)}`);
  return setting;
}

const isInside = (path: string, folder: string) => {
  const rel = relative(resolve(folder), resolve(path));
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
};

export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  const dbFile = options.dbFile ?? ':memory:';
  const persistent = dbFile !== ':memory:';
  const ownDataDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'zenbel-'));
  mkdirSync(dataDir, { recursive: true });
  const mediaDir = join(dataDir, 'media');
  const now = options.now ?? Date.now;
  // The database and the token secret must never be reachable through a served folder.
  for (const served of [options.webDir, mediaDir].filter((dir): dir is string => Boolean(dir))) {
    for (const [what, path] of [
      ['database', persistent ? dbFile : null],
      ['token secret', persistent && !options.tokenSecret ? join(dataDir, 'token-secret') : null],
    ] as const) {
      if (path && isInside(path, served))
        throw new Error(`The ${what} (${path}) must not lie inside ${served}`);
    }
  }

  let publicUrl: URL | undefined;
  if (options.publicUrl) {
    publicUrl = new URL(options.publicUrl);
    if (!/^https?:$/.test(publicUrl.protocol))
      throw new Error(`PUBLIC_URL must be an http(s) address, got "${options.publicUrl}"`);
  }

  const app = Fastify({
    trustProxy: trustProxyOf(options.trustProxy),
    logger: options.logger ? lineLogger : false,
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 1024 * 1024,
    ajv: { customOptions: { allErrors: true } },
  });

  const db = openDatabase(dbFile);
  if (!db.prepare('SELECT 1 FROM categories LIMIT 1').get()) seedDatabase(db, now());
  // A database seeded by an older server has its catalogue in Azerbaijani only.
  else if (!db.prepare('SELECT 1 FROM translations LIMIT 1').get()) seedTranslations(db);
  const translations = new Translations(db);

  const secret = tokenSecretFor(options, dataDir, persistent);
  const deliver =
    options.onOtp ??
    ((phone: string, code: string, message: string) => {
      // The first line as developers look for it; then the text the SMS would carry.
      const lines = [`OTP for ${phone}: ${code}`, `SMS to ${phone}: ${message}`];
      for (const line of lines) {
        if (options.logger) app.log.info(line);
        else process.stdout.write(`${line}\n`);
      }
    });
  const media = new MediaStore(mediaDir, persistent);
  const ctx: AppContext = {
    db,
    catalog: new Catalog(db, translations),
    translations,
    tokens: new TokenService(
      db,
      secret,
      options.accessTokenTtl ?? 15 * 60,
      options.refreshTokenTtl ?? 30 * 86400,
      now,
    ),
    otp: new OtpService(db, secret, now, (options.otpResendSeconds ?? 60) * 1000, options.otpCode, deliver),
    media,
    drafts: new GuestDrafts(db, media, now, { ...defaultDraftLimits, ...options.draftLimits }),
    now,
    publicBase: publicUrl ? `${publicUrl.origin}${publicUrl.pathname.replace(/\/+$/, '')}` : null,
  };
  app.decorate('ctx', ctx);

  app.decorateRequest('language', DEFAULT_LANGUAGE);
  installErrorHandler(app);
  installFiniteNumberCheck(app);
  installUnreadBodyClose(app);
  // An empty JSON body (a POST without a body that still names the type) counts as an empty record.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, {});
    jsonParser(request, body as string, done);
  });
  await app.register(cookie);
  // The Expo dev server serves the app from another origin; no other site may read the API.
  if (options.development) {
    await app.register(cors, {
      origin: DEV_ORIGINS,
      credentials: true,
      exposedHeaders: ['authorization', 'x-refresh-token'],
      methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    });
  }
  await app.register(multipart, {
    limits: {
      fileSize: FILE_LIMIT,
      // Above the ten pictures of an ad, so that extra ones are reported one by one rather than cut off.
      files: 20,
      fields: 80,
      parts: 100,
      fieldSize: 16 * 1024,
      fieldNameSize: 100,
    },
    throwFileSizeLimit: false,
  });

  const webDir = options.webDir;
  installSecurityHeaders(app, { publicOrigin: publicUrl?.origin });
  let sendDrawnPage: SendDrawnPage | null = null;
  if (webDir) {
    sendDrawnPage = installDrawnPages(app, webDir, {
      rendererPath: options.pageRenderer,
      budgetMs: options.pageRenderBudgetMs,
      keepMs: options.drawnPageKeepMs,
      maxDrawing: options.drawnPagesAtOnce,
      sendPlainPage: (reply) => sendAppPage(reply, webDir),
    });
    await serveWebBuild(app, webDir);
  }
  await app.register(mediaRoutes);

  await app.register(
    async (api) => {
      // Answers of 1 kB and more go out compressed as the client accepts (brotli, gzip); the lists
      // shrink to a tenth. Smaller ones are not worth the work.
      await api.register(compress, { threshold: 1024, encodings: ['br', 'gzip'] });
      // Catalogue names, information pages and the texts of refusals come in the caller's language.
      api.addHook('onRequest', async (request, reply) => {
        request.language = apiLanguage(request);
        varyByLanguage(reply);
      });
      installAuthHooks(api);
      installFormReader(api);
      await api.register(authRoutes);
      await api.register(catalogRoutes);
      await api.register(adRoutes);
      await api.register(storeRoutes);
      await api.register(infoRoutes);
      await api.register(wishlistRoutes);
      await api.register(savedSearchRoutes);
      await api.register(postingRoutes);
      await api.register(cabinetRoutes);
      await api.register(premiumRoutes);
      await api.register(cardPaymentRoutes);
      await api.register(balanceRoutes);
      await api.register(profileRoutes);
    },
    { prefix: '/api' },
  );

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const isApp = !/^\/(api|media)(\/|$)/.test(path) && !looksForFiles(path);
    if (webDir && isApp && (request.method === 'GET' || request.method === 'HEAD')) {
      if (await sendDrawnPage?.(request, reply)) return reply;
      const page = sendAppPage(reply, webDir);
      if (page) return page;
    }
    return reply.status(404).send({ message: 'Səhifə tapılmadı' });
  });

  // Guests' drafts that ran out go with their pictures within a minute; the rest every ten minutes.
  ctx.drafts.prune();
  const orphans = ctx.media.removeUnreferenced(uploadPaths(db, ctx.drafts));
  if (orphans.length > 0) app.log.info(`Removed ${orphans.length} uploaded files that nothing refers to`);
  let ticks = 0;
  const pruning = setInterval(() => {
    ctx.drafts.prune();
    if (++ticks % 10 !== 0) return;
    ctx.tokens.prune();
    ctx.otp.prune();
  }, 60_000);
  pruning.unref();

  ctx.media.allowSeedPictures(seedPictureNames(db));
  if (options.warmPictures !== false) ctx.media.warm(firstScreenPictures(db));

  app.addHook('onClose', async () => {
    ctx.media.stopWarming();
    clearInterval(pruning);
    db.close();
    if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
  });

  return app;
}

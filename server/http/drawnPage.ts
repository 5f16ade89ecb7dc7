import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chosenAppearance, markAppearance } from './appearanceMark';
import { drawnPageLanguage, varyByLanguage } from './requestLanguage';
import type { Language } from './requestLanguage';

/** Where the web build keeps the app's server entry (not served: dot folders are not). */
export const PAGE_RENDERER_PATH = join('.server', 'renderPage.cjs');

/** What the app's server entry (src/start/renderPage.tsx, bundled by the web build) gives. */
export interface PageRenderer {
  renderPage(
    template: string,
    location: { pathname: string; search: string },
    api: (pathAndQuery: string) => Promise<{ status: number; data: unknown }>,
    options: { language: Language; splitFiles: Record<string, string> },
  ): Promise<{ status: number; html: string } | null>;
}

/** The web build's list of its split-off script files, beside the server entry. */
const SPLIT_FILES_NAME = 'splitFiles.json';

/** Asking and drawing together may take this long; a slower page is sent without them. */
const RENDER_BUDGET_MS = 1500;
/**
 * A drawn page is the same for every guest until the data changes: it is kept this long and sent
 * to every guest asking for the same address meanwhile, instead of being drawn for each.
 */
const KEEP_MS = 5000;
/** At most this many pages are drawn at a time; a request beyond them gets the plain page at once. */
const MAX_DRAWING = 2;

export interface DrawnPageOptions {
  /** The app's server entry (by default the one in the web build, PAGE_RENDERER_PATH). */
  rendererPath?: string;
  /** How long asking and drawing may take (RENDER_BUDGET_MS). */
  budgetMs?: number;
  /** How long a drawn page is kept for other guests (KEEP_MS); 0 keeps none. */
  keepMs?: number;
  /** How many pages may be drawn at a time (MAX_DRAWING). */
  maxDrawing?: number;
  /** Clock, for tests. */
  now?: () => number;
  /** The plain built page, for when the address is not drawn. */
  sendPlainPage: (reply: FastifyReply) => FastifyReply | null;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

type Encoding = 'br' | 'gzip' | 'identity';

/** The coding the client takes for the page: brotli, then gzip, else none. */
function encodingOf(request: FastifyRequest): Encoding {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  const accepts = (name: string) =>
    accepted
      .split(',')
      .map((part) => part.trim().split(';'))
      .some(
        ([coding, ...params]) => coding.trim() === name && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)),
      );
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

async function encode(page: string, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') return brotli(page, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } });
  if (encoding === 'gzip') return gzipped(page);
  return Buffer.from(page);
}

const withTimeout = <T>(work: Promise<T>, ms: number) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`took longer than ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/** The headers of the page's request that its answers depend on (picture addresses follow the host). */
const FORWARDED = ['host', 'x-forwarded-for', 'x-forwarded-proto', 'x-forwarded-host'];

/**
 * A GET of this server's own API, as a guest's browser would send it for the page (same host and
 * forwarding headers, so the picture addresses are the same; the page's language, as the app sends
 * its chosen one), answered in-process.
 */
function apiFor(app: FastifyInstance, request: FastifyRequest, language: Language) {
  const forwarded: Record<string, string> = {};
  for (const name of FORWARDED) {
    const value = request.headers[name];
    if (typeof value === 'string') forwarded[name] = value;
  }
  return async (pathAndQuery: string) => {
    const response = await app.inject({
      method: 'GET',
      url: `/api/${pathAndQuery}`,
      // The browser app's guest requests carry this header too (core/axiosClient's sendRequest).
      headers: {
        ...forwarded,
        accept: 'application/json',
        'accept-language': language,
        authorization: 'Bearer null',
      },
      remoteAddress: request.socket.remoteAddress,
    });
    return { status: response.statusCode, data: response.json() as unknown };
  };
}

/** The split-off files by module; none when the build wrote no list (its pages then preload none). */
function readSplitFiles(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  const files: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof files !== 'object' || files === null) return {};
  return Object.fromEntries(
    Object.entries(files).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

interface Drawn {
  status: number;
  html: string;
  /** Its forms by encoding and appearance mark, made once each. */
  encoded: Map<string, Promise<Buffer>>;
  /** Kept until this time. */
  until: number;
}

/**
 * The app's addresses that the app's server entry draws (the home "/" and the deep links it knows),
 * for a guest, with the query cache they were drawn from. Without the entry, for an address it
 * does not draw, when asking or drawing fails or takes too long, or when `maxDrawing` pages are
 * being drawn already, the plain page (a failure with one log line); never an error for this. A
 * drawn page is kept for `keepMs` and shared by the guests who ask for the same address meanwhile.
 */
export function installDrawnPages(
  app: FastifyInstance,
  webDir: string,
  options: DrawnPageOptions,
): SendDrawnPage {
  const rendererPath = options.rendererPath ?? join(webDir, PAGE_RENDERER_PATH);
  const budget = options.budgetMs ?? RENDER_BUDGET_MS;
  const keepMs = options.keepMs ?? KEEP_MS;
  const maxDrawing = options.maxDrawing ?? MAX_DRAWING;
  const now = options.now ?? Date.now;
  // Loaded at the first request that finds it (a build may come after the start); a failure to
  // load is kept, and logged once.
  let renderer: PageRenderer | null | undefined;
  let splitFiles: Record<string, string> = {};
  let missingLogged = false;
  const loadRenderer = (): PageRenderer | null => {
    if (renderer !== undefined) return renderer;
    if (!existsSync(rendererPath)) {
      if (!missingLogged) app.log.warn(`Pages served without their drawn screens: no ${rendererPath}`);
      missingLogged = true;
      return null;
    }
    try {
      renderer = createRequire(rendererPath)(rendererPath) as PageRenderer;
      splitFiles = readSplitFiles(join(dirname(rendererPath), SPLIT_FILES_NAME));
    } catch (error) {
      renderer = null;
      app.log.warn(`Pages served without their drawn screens: ${(error as Error).message}`);
    }
    return renderer;
  };

  // Drawn pages (and drawings under way) by address and the headers their answers depend on.
  const kept = new Map<string, Promise<Drawn | null>>();
  let drawing = 0;

  const draw = async (
    home: PageRenderer,
    request: FastifyRequest,
    url: URL,
    language: Language,
  ): Promise<Drawn | null> => {
    drawing++;
    try {
      const started = now();
      const template = readFileSync(join(webDir, 'index.html'), 'utf8');
      const drawn = await withTimeout(
        home.renderPage(
          template,
          { pathname: url.pathname, search: url.search },
          apiFor(app, request, language),
          { language, splitFiles },
        ),
        budget,
      );
      if (now() - started > budget) throw new Error(`took longer than ${budget} ms`);
      return drawn && { ...drawn, encoded: new Map(), until: now() + keepMs };
    } finally {
      drawing--;
    }
  };

  // A page is drawn in the visitor's language, so guests of another language get another page.
  const keyOf = (request: FastifyRequest, language: Language) =>
    JSON.stringify([request.url, language, ...FORWARDED.map((name) => request.headers[name] ?? null)]);

  /** The drawn page for this request: a kept one, a drawing under way, or a new drawing. */
  const drawnFor = (
    home: PageRenderer,
    request: FastifyRequest,
    url: URL,
    language: Language,
  ): Promise<Drawn | null> | null => {
    const key = keyOf(request, language);
    const found = kept.get(key);
    if (found) return found;
    if (drawing >= maxDrawing) return null;
    const work = draw(home, request, url, language);
    kept.set(key, work);
    const forget = () => {
      if (kept.get(key) === work) kept.delete(key);
    };
    work.then((drawn) => {
      if (!drawn || keepMs <= 0) forget();
      else setTimeout(forget, Math.max(0, drawn.until - now())).unref();
    }, forget);
    return work;
  };

  app.addHook('onClose', async () => kept.clear());

  /**
   * Answers a GET of an app address with its drawn page, when there is one; false leaves the
   * request to the plain page. (A boolean, not the reply: a reply is a thenable, which an async
   * function would wait for instead of returning.)
   */
  const sendDrawn = async (request: FastifyRequest, reply: FastifyReply): Promise<boolean> => {
    const home = loadRenderer();
    if (!home || request.method !== 'GET') return false;
    const url = new URL(request.url, 'http://app');
    const language = drawnPageLanguage(request, url);
    let drawn: Drawn | null;
    try {
      drawn = await (drawnFor(home, request, url, language) ?? Promise.resolve(null));
    } catch (error) {
      request.log.warn(`Page served without its drawn screen: ${(error as Error).message}`);
      return false;
    }
    if (!drawn) return false;
    const encoding = encodingOf(request);
    const appearance = chosenAppearance(request.headers.cookie);
    const form = `${encoding} ${appearance ?? ''}`;
    let body = drawn.encoded.get(form);
    if (!body) {
      body = encode(markAppearance(drawn.html, appearance), encoding);
      drawn.encoded.set(form, body);
    }
    reply.status(drawn.status).header('cache-control', 'no-cache').type('text/html; charset=utf-8');
    varyByLanguage(reply);
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    await reply.send(await body);
    return true;
  };

  // Which home addresses are drawn (a campaign's tag is not, a language choice is) is the server
  // entry's to say: it draws none of the others.
  app.get('/', async (request, reply) => {
    if (await sendDrawn(request, reply)) return reply;
    return options.sendPlainPage(reply) ?? reply.status(404).send({ message: 'Səhifə tapılmadı' });
  });
  return sendDrawn;
}

/** Sends the drawn page of an app address, when the server entry draws it; false otherwise. */
export type SendDrawnPage = (request: FastifyRequest, reply: FastifyReply) => Promise<boolean>;

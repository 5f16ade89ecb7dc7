import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Where the web build keeps the app's server entry (not served: dot folders are not). */
export const HOME_RENDERER_PATH = join('.server', 'renderHome.cjs');

/** What the app's server entry (src/server/renderHome.tsx, bundled by the web build) gives. */
export interface HomeRenderer {
  homeRequestKeys(): string[];
  renderHome(answers: Record<string, ApiAnswer>): { html: string; styles: string };
}

interface ApiAnswer {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** The answers and the drawing together may take this long; a slower page is sent without them. */
const RENDER_BUDGET_MS = 1500;

export interface HomePageOptions {
  /** The app's server entry (by default the one in the web build, HOME_RENDERER_PATH). */
  rendererPath?: string;
  /** How long asking and drawing may take (RENDER_BUDGET_MS). */
  budgetMs?: number;
  /** The plain built page, for when the home screen is not drawn. */
  sendPlainPage: (reply: FastifyReply) => FastifyReply | null;
}

/** The id the app reads the answers from (src/core/pageAnswers.ts). */
const ANSWERS_ID = 'home-answers';

/**
 * JSON for a `<script type="application/json">` block: `<`, `>` and `&` as \u escapes, so that no
 * text in the data can end the block or open a comment, and U+2028/U+2029 likewise, which older
 * script parsers take for line ends. JSON.parse reads the escapes back as the same characters.
 */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The built page with the drawn home screen: its styles and scripts in <head>, its markup in #root, the answers after it. */
export function pageWithHome(
  indexHtml: string,
  rendered: { html: string; styles: string },
  answers: unknown,
): string | null {
  const root = '<div id="root"></div>';
  if (!indexHtml.includes('</head>') || !indexHtml.includes(root)) return null;
  // The page's deferred scripts move into <head>: the browser then finds them before the pictures
  // of the drawn markup and fetches them first (deferred, they still run after the page is parsed).
  const scripts = indexHtml.match(/<script src="[^"]+" defer><\/script>/g) ?? [];
  let page = indexHtml;
  for (const script of scripts) page = page.replace(script, '');
  return page
    .replace('</head>', () => `${rendered.styles}\n${scripts.join('')}\n</head>`)
    .replace(
      root,
      () =>
        `<div id="root">${rendered.html}</div>` +
        `<script type="application/json" id="${ANSWERS_ID}">${jsonForScript(answers)}</script>`,
    );
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The page compressed as the client accepts it (brotli, then gzip), or as it is. */
async function encodePage(request: FastifyRequest, reply: FastifyReply, page: string) {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  const accepts = (name: string) =>
    accepted
      .split(',')
      .map((part) => part.trim().split(';'))
      .some(
        ([coding, ...params]) => coding.trim() === name && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)),
      );
  if (accepts('br')) {
    reply.header('content-encoding', 'br');
    return brotli(page, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } });
  }
  if (accepts('gzip')) {
    reply.header('content-encoding', 'gzip');
    return gzipped(page);
  }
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

/**
 * The home screen's first answers, asked of this server's own API as the browser would ask them
 * for a guest (same host and forwarding headers, so the picture addresses are the same).
 */
async function askApi(app: FastifyInstance, request: FastifyRequest, keys: string[]) {
  const forwarded: Record<string, string> = {};
  for (const name of ['host', 'x-forwarded-for', 'x-forwarded-proto', 'x-forwarded-host']) {
    const value = request.headers[name];
    if (typeof value === 'string') forwarded[name] = value;
  }
  const answers: Record<string, ApiAnswer> = {};
  await Promise.all(
    keys.map(async (key) => {
      const [method, path] = key.split(' ');
      const response = await app.inject({
        method: method as 'GET',
        url: `/api/${path}`,
        // The browser app's guest requests carry this header too (core/axiosClient's sendRequest).
        headers: { ...forwarded, accept: 'application/json', authorization: 'Bearer null' },
        remoteAddress: request.socket.remoteAddress,
      });
      if (response.statusCode !== 200) throw new Error(`${key} answered ${response.statusCode}`);
      answers[key] = { status: response.statusCode, headers: {}, data: response.json() };
    }),
  );
  return answers;
}

/**
 * GET "/": the built page with the home screen drawn in it by the app's server entry, for a guest,
 * with the answers it was drawn from. Without the entry, or when asking or drawing fails or takes
 * too long, the plain page (one log line); never an error for this.
 */
export function installHomePage(app: FastifyInstance, webDir: string, options: HomePageOptions): void {
  const rendererPath = options.rendererPath ?? join(webDir, HOME_RENDERER_PATH);
  const budget = options.budgetMs ?? RENDER_BUDGET_MS;
  // Loaded at the first request that finds it (a build may come after the start); a failure to
  // load is kept, and logged once.
  let renderer: HomeRenderer | null | undefined;
  let missingLogged = false;
  const loadRenderer = (): HomeRenderer | null => {
    if (renderer !== undefined) return renderer;
    if (!existsSync(rendererPath)) {
      if (!missingLogged) app.log.warn(`Home page served without its drawn screen: no ${rendererPath}`);
      missingLogged = true;
      return null;
    }
    try {
      renderer = createRequire(rendererPath)(rendererPath) as HomeRenderer;
    } catch (error) {
      renderer = null;
      app.log.warn(`Home page served without its drawn screen: ${(error as Error).message}`);
    }
    return renderer;
  };

  app.get('/', async (request, reply) => {
    const plain = () =>
      options.sendPlainPage(reply) ?? reply.status(404).send({ message: 'Səhifə tapılmadı' });
    const home = loadRenderer();
    if (!home || request.url !== '/') return plain();
    let page: string | null;
    try {
      const started = Date.now();
      const answers = await withTimeout(askApi(app, request, home.homeRequestKeys()), budget);
      const rendered = home.renderHome(answers);
      if (Date.now() - started > budget) throw new Error(`took longer than ${budget} ms`);
      page = pageWithHome(readFileSync(join(webDir, 'index.html'), 'utf8'), rendered, answers);
      if (!page) throw new Error('index.html has no </head> or empty #root');
    } catch (error) {
      request.log.warn(`Home page served without its drawn screen: ${(error as Error).message}`);
      return plain();
    }
    reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8');
    return reply.send(await encodePage(request, reply, page));
  });
}

import { existsSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { chosenAppearance, markAppearance } from './appearanceMark';
import { isWebBuildPath } from './securityHeaders';
import { addVary } from './vary';

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Addresses no screen of the app has: dot segments, backslashes, NUL or encoded separators (also
 * encoded more than once). They get a plain 404 rather than a file or the app's page.
 */
export function looksForFiles(path: string): boolean {
  let decoded = path;
  for (let round = 0; round < 3; round++) {
    if (/%(2f|5c|00)/i.test(decoded)) return true;
    let next: string;
    try {
      next = decodeURIComponent(decoded);
    } catch {
      return true;
    }
    if (next === decoded) break;
    decoded = next;
  }
  return /[\\\0]/.test(decoded) || decoded.split('/').some((segment) => segment === '..' || segment === '.');
}

/**
 * The web export names its scripts and assets with a content hash (under _expo/static/ and assets/),
 * so those never change and may be kept a year; everything else is checked again on each use.
 */
export function cacheControlOf(pathInBuild: string): string {
  const path = pathInBuild
    .split('\\')
    .join('/')
    .replace(/\.(br|gz)$/, '');
  const hashed =
    /(^|\/)(_expo\/static|assets)\//.test(path) &&
    /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i.test(basename(path));
  return hashed ? IMMUTABLE : 'no-cache';
}

/**
 * Serves the web build at "/": the brotli or gzip copy beside a file when the client accepts it (the
 * build writes `<file>.br` and `<file>.gz`), otherwise the file itself.
 */
export async function serveWebBuild(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    dotfiles: 'ignore',
    allowedPath: (pathname) => !looksForFiles(pathname),
    setHeaders: (res, path) => {
      res.setHeader('cache-control', cacheControlOf(relative(webDir, path)));
    },
  });
  // Caches must keep the compressed and plain copies apart (CORS already varies by Origin).
  app.addHook('onSend', async (request, reply) => {
    if (!isWebBuildPath(request.url)) return;
    addVary(reply, 'Accept-Encoding');
  });
}

/**
 * The app's own page for its routes that are not files (the app reads its address itself). A user
 * who chose a theme against the system's gets the page marked with it, as a drawn page is, so that
 * its first paint is already in that theme.
 */
export function sendAppPage(reply: FastifyReply, webDir: string): FastifyReply | null {
  const file = join(webDir, 'index.html');
  if (!existsSync(file)) return null;
  reply.header('cache-control', 'no-cache');
  addVary(reply, 'Cookie');
  const appearance = chosenAppearance(reply.request.headers.cookie);
  if (!appearance) return reply.sendFile('index.html', webDir);
  return reply.type('text/html; charset=utf-8').send(markAppearance(readFileSync(file, 'utf8'), appearance));
}

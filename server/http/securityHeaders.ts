import type { FastifyInstance } from 'fastify';

/** Is this response the web app's (its page, scripts, styles, fonts, pictures), not the API's or a picture's? */
export const isWebBuildPath = (url: string) => !/^\/(api|media)(\/|\?|$)/.test(url);

/**
 * The policy of the web app's page. The app loads its scripts, styles, fonts and pictures from this
 * origin, draws pictures picked on the device from blob: and data: addresses, shows the card page in a
 * frame, and may not itself be framed. react-native-web writes its styles into style elements, hence
 * 'unsafe-inline' for styles only. `publicOrigin` is added where the API or the media live on another
 * address than the page.
 */
export function contentSecurityPolicy(publicOrigin?: string): string {
  const own = publicOrigin ? `'self' ${publicOrigin}` : "'self'";
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${own} data: blob:`,
    `frame-src ${own}`,
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Adds the browser protections to every answer of the web build (files and the app's fallback page). */
export function installSecurityHeaders(app: FastifyInstance, options: { publicOrigin?: string } = {}): void {
  const policy = contentSecurityPolicy(options.publicOrigin);
  app.addHook('onSend', async (request, reply) => {
    // API answers (refusals too) and pictures are never to be taken for another type than they say.
    if (!isWebBuildPath(request.url)) {
      reply.header('x-content-type-options', 'nosniff');
      return;
    }
    reply
      .header('content-security-policy', policy)
      .header('x-content-type-options', 'nosniff')
      .header('referrer-policy', 'strict-origin-when-cross-origin')
      .header('x-frame-options', 'DENY');
  });
}

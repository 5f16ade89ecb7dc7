import type { FastifyReply } from 'fastify';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export { escapeHtml };

/**
 * The card page and its result pages are shown in the app's frame and nowhere else: only a page of
 * this origin may frame them, so a hostile site cannot lay the pay button under a user's finger. They
 * carry no script and send their form only here.
 */
export const cardPagePolicy = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'self'",
].join('; ');

/** The headers of every answer of the card page's routes, the refusals included. */
export function setCardPageHeaders(reply: FastifyReply): void {
  reply
    .header('content-security-policy', cardPagePolicy)
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'strict-origin-when-cross-origin')
    .header('x-frame-options', 'SAMEORIGIN')
    .header('cache-control', 'no-store');
}

/** One HTML page of the card payment; `body` is markup whose texts are already escaped. */
export function cardPage(reply: FastifyReply, status: number, title: string, body: string) {
  setCardPageHeaders(reply);
  return reply.status(status).type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="az"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f5f5f5;color:#222}
main{max-width:420px;margin:0 auto;padding:24px 16px}
h1{font-size:20px;margin:0 0 4px}.muted{color:#7a7a7a;font-size:14px}
.card{background:#fff;border-radius:12px;padding:16px;margin:16px 0;box-shadow:0 1px 3px rgba(0,0,0,.08)}
label{display:block;font-size:13px;color:#555;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:12px;border:1px solid #e6e6e6;border-radius:8px;font-size:16px}
.row{display:flex;gap:8px}.row>div{flex:1}
button,.button{display:block;width:100%;box-sizing:border-box;text-align:center;padding:14px;border-radius:10px;border:0;
font-size:16px;font-weight:600;text-decoration:none;margin-top:12px;cursor:pointer}
.pay{background:#358c6c;color:#fff}.decline{background:#fdeaea;color:#c65968}.cancel{background:#fff;color:#222;border:1px solid #e6e6e6}
.amount{font-size:28px;font-weight:700}
:root{color-scheme:light dark}
@media (prefers-color-scheme:dark){body{background:#121212;color:#ececec}.muted{color:#a3a3a3}.card{background:#1c1c1c;box-shadow:none}
label{color:#cfcfcf}input{background:#262626;color:#ececec;border-color:#3a3a3a}.pay{color:#0d0d0d}
.decline{background:#3f2428;color:#ee8a98}.cancel{background:#1c1c1c;color:#ececec;border-color:#3a3a3a}}
</style></head><body><main>${body}</main></body></html>`);
}

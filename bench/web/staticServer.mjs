// A small loopback file server for `npm run bench:web`: serves a web export the way the production
// server is meant to (the build's brotli or gzip copy beside a file when the browser accepts it,
// long caching for hashed names, `no-cache` for the page), falls back to index.html for app routes,
// and passes /api/, /media/ and the app's pages (which the backend draws, or answers with the plain
// page) on to the stand-in backend when one is given.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

function proxy(request, response, backendPort, headers = request.headers) {
  const upstream = http.request(
    {
      host: '127.0.0.1',
      port: backendPort,
      path: request.url,
      method: request.method,
      headers,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    response.writeHead(502);
    response.end();
  });
  request.pipe(upstream);
}

/** Starts the server on a free loopback port; resolves to `{ port, close }`. */
export function serveStatic(root, { backendPort, compressed = true, port = 0 } = {}) {
  const server = http.createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    if (backendPort && /^\/(api|media)(\/|$)/.test(path)) return proxy(request, response, backendPort);
    // The app's pages (every address that is no file of the build) are the backend's too: it draws
    // the home and the shared links into the built page (asked for uncompressed when the bench
    // serves no compressed copies).
    if (backendPort && !isFile(normalize(join(root, path)))) {
      const { 'accept-encoding': _encoding, ...plain } = request.headers;
      return proxy(request, response, backendPort, compressed ? request.headers : plain);
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(404);
      return response.end();
    }
    if (!isFile(file)) file = join(root, 'index.html');
    const isPage = file.endsWith('.html');
    const accepted = String(request.headers['accept-encoding'] ?? '');
    let sent = file;
    let encoding;
    if (compressed && /\bbr\b/.test(accepted) && isFile(`${file}.br`)) {
      sent = `${file}.br`;
      encoding = 'br';
    } else if (compressed && /\bgzip\b/.test(accepted) && isFile(`${file}.gz`)) {
      sent = `${file}.gz`;
      encoding = 'gzip';
    }
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(sent).size,
      'cache-control': isPage ? 'no-cache' : 'public, max-age=31536000, immutable',
      vary: 'accept-encoding',
    };
    if (encoding) headers['content-encoding'] = encoding;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') return response.end();
    createReadStream(sent).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : 0,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

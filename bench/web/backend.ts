// The stand-in backend for `npm run bench:web`: a throwaway database on loopback, reporting its port
// to the parent. With BENCH_WEB_DIR set it also serves that web build itself (its own static serving);
// without it the bench serves the files and sends only /api/ and /media/ here.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildApp } from '../../server/app';

async function start() {
  const dataDir = mkdtempSync(join(tmpdir(), 'zenbel-bench-web-'));
  const app = await buildApp({
    dbFile: ':memory:',
    dataDir,
    webDir: process.env.BENCH_WEB_DIR || undefined,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  process.send?.({ port: address && typeof address === 'object' ? address.port : 0 });
  const stop = () =>
    void app.close().then(() => {
      rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  process.on('SIGTERM', stop);
  process.on('disconnect', stop);
}

void start();

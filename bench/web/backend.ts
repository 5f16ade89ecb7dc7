// The stand-in backend for `npm run bench:web`: a throwaway database on loopback, reporting its port
// to the parent (on BENCH_BACKEND_PORT, or a free one). It has the web build of BENCH_WEB_DIR: the bench's file server sends /api/, /media/
// and the pages the backend draws here, or with --via-backend every request. Its one-time code is
// BENCH_OTP_CODE, so that the bench can sign a visitor in.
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
    otpCode: process.env.BENCH_OTP_CODE || undefined,
  });
  await app.listen({ host: '127.0.0.1', port: Number(process.env.BENCH_BACKEND_PORT ?? 0) });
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

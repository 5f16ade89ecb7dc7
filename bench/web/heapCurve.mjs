// A look at how the JS heap and the page's element count follow the feed, page after page
// (`node bench/web/heapCurve.mjs [pages]`, with a web build in dist/): one line every 5 pages.
import { fork } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveStatic } from './staticServer.mjs';
import { findChromium } from '../../scripts/find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pages = Number(process.argv[2] ?? 30);
const backend = fork(join(root, 'bench', 'web', 'backend.ts'), [], {
  execArgv: ['--import', 'tsx'],
  env: { ...process.env, BENCH_WEB_DIR: '' },
});
const port = await new Promise((resolve) => backend.once('message', (message) => resolve(message.port)));
const server = await serveStatic(join(root, 'dist'), { backendPort: port });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  let feedPage = 0;
  page.on('response', (response) => {
    const address = new URL(response.url());
    if (address.pathname === '/api/posts')
      feedPage = Math.max(feedPage, Number(address.searchParams.get('page')));
  });
  await page.goto(`http://127.0.0.1:${server.port}/`);
  await page.getByTestId('home.feed.more').waitFor();
  await page.mouse.move(195, 600);
  for (let target = 1; target <= pages; target += 5) {
    // Bounded: a feed that ends (or stops answering) before the target ends the run.
    for (let wheel = 0; feedPage < target && wheel < 200; wheel += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    if (feedPage < target) {
      console.log(`the feed stopped at page ${feedPage}`);
      break;
    }
    await page.waitForTimeout(800);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
    console.log(
      `page ${String(feedPage).padStart(3)}: heap ${(usedSize / 1e6).toFixed(2)} MB, ${dom} elements`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  backend.kill();
}

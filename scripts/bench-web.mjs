// `npm run bench:web` (not part of `npm test`): the browser build's start-up measured beside the blank
// Expo app kept in bench/blank-app (one text, the same Expo SDK, the repository's node_modules).
// Both web exports are served on loopback and loaded in turn, run after run, in headless Chromium at
// a 390×844 viewport: at 1× CPU, at 4× CPU throttling and over an emulated fast 4G link. Prints
// medians and the ratios to the blank app.
//
//   --runs=N       interleaved runs (default 10; fewer than 10 only with --quick)
//   --quick        allow fewer than 10 runs
//   --no-build     use the existing exports when there are any
//   --via-backend  let the stand-in backend serve Zenbel's files instead of the bench's file server
//   --no-compression  ignore the builds' brotli/gzip copies (serve every file as it is)
//   --json=FILE    also write every figure of every run to FILE
//   --port=N       the servers' ports: the blank app's file server N, Zenbel's N+1, the backend N+2
//                  (also BENCH_WEB_PORT; by default free ports), so that two benches can run side by side
import { fork, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './find-chromium.mjs';
import { buildWeb, writeCompressedCopies } from './web-build.mjs';
import { serveStatic } from '../bench/web/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const blankDir = join(root, 'bench', 'blank-app');
// Outside the sources, so that lint and formatting never look at the built files.
const blankDist = join(root, 'node_modules', '.cache', 'bench-web', 'blank-dist');
const zenbelDist = join(root, 'dist');

const args = process.argv.slice(2);
const flag = (name) => args.includes(`--${name}`);
const option = (name) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const runs = Number(option('runs') ?? 10);
const basePort = Number(option('port') ?? process.env.BENCH_WEB_PORT ?? 0);
if (!Number.isInteger(basePort) || basePort < 0) throw new Error('--port takes a port number');
const portOf = (offset) => (basePort ? basePort + offset : 0);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
if (runs < 10 && !flag('quick')) {
  console.error('Fewer than 10 runs give no stable medians on a shared machine; add --quick to allow it.');
  process.exit(2);
}

const VIEWPORT = { width: 390, height: 844 };
// Chromium's own "Fast 4G" preset: 9 Mbit/s down, 1.5 Mbit/s up, 60 ms round trip, each with the
// preset's adjustment for packet-level effects.
const FAST_4G = {
  offline: false,
  latency: 60 * 2.75,
  downloadThroughput: ((9 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((1.5 * 1000 * 1000) / 8) * 0.9,
  connectionType: 'cellular4g',
};
const conditions = [
  { key: 'cpu1', label: '1× CPU', cpu: 1 },
  { key: 'cpu4', label: '4× CPU', cpu: 4 },
  { key: 'fast4g', label: 'fast 4G', cpu: 1, network: FAST_4G },
];
const FEED_PAGES_MORE = 10;
// The feed page by which the list's window (the rows it keeps drawn around the visible part) is
// full: the heap's growth per page is counted from there, not from the first screen, whose list
// has drawn only its first rows.
const WINDOW_FULL_PAGE = 6;
const PAGE_SIZE = 8;

// ---- builds ----

function buildBlank() {
  console.log('Building the blank app …');
  rmSync(blankDist, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', blankDist, '--clear'],
    {
      cwd: blankDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('the blank app did not build');
  writeCompressedCopies(blankDist);
}

/** The gzip size of the scripts the page loads before anything else (its own `<script>` tags). */
function entryGzipBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length,
    0,
  );
}

// ---- servers ----

function startBackend(webDir) {
  const child = fork(join(root, 'bench', 'web', 'backend.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    env: { ...process.env, BENCH_WEB_DIR: webDir ?? '', BENCH_BACKEND_PORT: String(portOf(2)) },
  });
  return new Promise((resolve, reject) => {
    child.once('message', (message) => resolve({ port: message.port, stop: () => child.kill('SIGTERM') }));
    child.once('exit', (code) => reject(new Error(`the backend stopped before it listened (exit ${code})`)));
  });
}

// ---- one page load ----

// Runs in the page before its own scripts: first contentful paint, long tasks, and the moment the
// first 8 feed cards have a size on the page, or on an ad's page the moment its title and first
// photo (loaded) do. Such a moment is the start of the animation frame that paints it: read there,
// it is neither before the frame nor after a long task that may follow it.
function pageProbe(minCards) {
  const probe = (window.__bench = { fcp: null, cardsAt: null, adAt: null, longTasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // An observer type this browser lacks leaves its figure empty.
  }
  if (location.pathname.startsWith('/elan/')) {
    const adTick = (frameStart) => {
      const title = document.querySelector('[data-testid="ad_detail.title"]');
      const photo = document.querySelector('[data-testid="ad_detail.gallery.photo.0"] img');
      const shown = (element) => element && element.getBoundingClientRect().height > 0;
      if (shown(title) && photo && photo.complete && photo.naturalWidth > 0) probe.adAt = frameStart;
      else requestAnimationFrame(adTick);
    };
    requestAnimationFrame(adTick);
    return;
  }
  if (!minCards) return;
  const feedCard = /^ad_card\.\d+$/;
  const tick = (frameStart) => {
    let laidOut = 0;
    for (const element of document.querySelectorAll('[data-testid^="home.feed"] [data-testid^="ad_card."]')) {
      if (feedCard.test(element.getAttribute('data-testid')) && element.getBoundingClientRect().height > 0)
        laidOut++;
    }
    if (laidOut >= minCards) probe.cardsAt = frameStart;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Functions, not strings: the backend's page forbids evaluating strings (content security policy).
const interactive = () => performance.getEntriesByName('zenbel:interactive').length > 0;
const cardsFound = () => window.__bench.cardsAt !== null;
const adShown = () => window.__bench.adAt !== null;
const painted = () => window.__bench.fcp !== null;

async function measure(browser, app, url, condition, scenario = 'home') {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(pageProbe, app === 'zenbel' ? PAGE_SIZE : 0);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (condition.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', condition.network);
    }
    let feedPage = 0;
    page.on('response', (response) => {
      const address = new URL(response.url());
      if (address.pathname === '/api/posts' && response.ok())
        feedPage = Math.max(feedPage, Number(address.searchParams.get('page') ?? 0));
    });

    await page.goto(url, { waitUntil: 'commit' });
    const ready = app === 'blank' ? painted : scenario === 'ad' ? adShown : cardsFound;
    await page.waitForFunction(ready, null, { timeout: 120_000, polling: 50 });
    // The paint observer reports in a task after the paint: when the first paint and the first
    // cards come without the page going idle between them, the cards are found before the paint
    // has been reported. The paint's time is fixed when it happens; it is only read later.
    await page.waitForFunction(painted, null, { timeout: 10_000, polling: 50 });
    // With the home drawn by the server the cards are there before the app's script has run; the
    // app answers input once it has hydrated them (the mark navigation/markAppInteractive sets).
    if (app === 'zenbel') await page.waitForFunction(interactive, null, { timeout: 120_000, polling: 50 });
    const result = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0];
      const resources = performance.getEntriesByType('resource');
      return {
        firstPaint: window.__bench.fcp,
        firstCards: window.__bench.cardsAt,
        adShown: window.__bench.adAt,
        interactive: performance.getEntriesByName('zenbel:interactive')[0]?.startTime ?? null,
        transferBytes:
          (navigation?.transferSize ?? 0) + resources.reduce((sum, r) => sum + r.transferSize, 0),
      };
    });
    if (app === 'blank') result.firstCards = result.firstPaint;

    if (scenario === 'ad') return result;
    if (condition.key === 'cpu1') {
      await pause(1000);
      result.heapFirstScreen = await heapBytes(cdp);
      result.domFirstScreen = await page.evaluate(() => document.getElementsByTagName('*').length);
      if (app === 'zenbel') {
        // Scroll to the end again and again until the feed has reached a page.
        await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
        const deadline = Date.now() + 120_000;
        const scrollTo = async (target) => {
          while (feedPage < target) {
            if (Date.now() > deadline) throw new Error(`the feed stopped at page ${feedPage}`);
            await page.mouse.wheel(0, 4000);
            await pause(150);
          }
          await pause(1000);
        };
        await scrollTo(Math.max(WINDOW_FULL_PAGE, feedPage));
        result.heapWindowFull = await heapBytes(cdp);
        result.domWindowFull = await page.evaluate(() => document.getElementsByTagName('*').length);
        await scrollTo(feedPage + FEED_PAGES_MORE);
        result.heapAfterPages = await heapBytes(cdp);
        result.domAfterPages = await page.evaluate(() => document.getElementsByTagName('*').length);
      } else {
        result.heapWindowFull = result.heapAfterPages = result.heapFirstScreen;
        result.domWindowFull = result.domAfterPages = result.domFirstScreen;
      }
    }

    if (condition.key === 'cpu4' && app === 'zenbel') {
      // A steady scroll down the feed, 1 s after the app is interactive: 60 wheel steps of 300 px,
      // 100 ms apart.
      await pause(1000);
      const start = await page.evaluate(() => performance.now());
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
      for (let step = 0; step < 60; step++) {
        await page.mouse.wheel(0, 300);
        await pause(100);
      }
      await pause(1500);
      const tasks = await page.evaluate(
        (since) => window.__bench.longTasks.filter(([at]) => at >= since),
        start,
      );
      result.scrollLongTasks = tasks.length;
      result.scrollLongestTask = tasks.reduce((longest, [, duration]) => Math.max(longest, duration), 0);
    }
    return result;
  } finally {
    await context.close();
  }
}

// ---- figures ----

function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => (b > 0 ? a / b : Infinity);

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  const line = (row) => `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

async function main() {
  if (!flag('no-build') || !existsSync(join(zenbelDist, 'index.html'))) await buildWeb({ force: false });
  if (!flag('no-build') || !existsSync(join(blankDist, 'index.html'))) buildBlank();
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium was not found: apt-get install chromium, or set CHROMIUM_PATH');

  const viaBackend = flag('via-backend');
  // The backend has the build in both cases: the page "/" is its own (the home drawn on the server).
  const backend = await startBackend(zenbelDist);
  const compressed = !flag('no-compression');
  const zenbelServer = viaBackend
    ? null
    : await serveStatic(zenbelDist, { backendPort: backend.port, compressed, port: portOf(1) });
  const blankServer = await serveStatic(blankDist, { compressed, port: portOf(0) });
  const urls = {
    blank: `http://127.0.0.1:${blankServer.port}/`,
    zenbel: `http://127.0.0.1:${viaBackend ? backend.port : zenbelServer.port}/`,
  };
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
  });
  const browserVersion = browser.version();
  // A shared ad link: the newest ad's page, opened cold.
  const [newest] = (await (await fetch(`http://127.0.0.1:${backend.port}/api/posts?per_page=1`)).json()).data;
  const adUrl = new URL(`elan/${newest.id}`, urls.zenbel).href;

  const samples = { blank: {}, zenbel: {}, ad: {} };
  try {
    // One warm-up load each, not counted (the first pictures of the backend are made on demand).
    await measure(browser, 'zenbel', urls.zenbel, conditions[0]);
    await measure(browser, 'blank', urls.blank, conditions[0]);
    await measure(browser, 'zenbel', adUrl, conditions[0], 'ad');
    for (let run = 0; run < runs; run++) {
      for (const condition of conditions) {
        const loads = {
          blank: () => measure(browser, 'blank', urls.blank, condition),
          zenbel: () => measure(browser, 'zenbel', urls.zenbel, condition),
          ad: () => measure(browser, 'zenbel', adUrl, condition, 'ad'),
        };
        const order = run % 2 === 0 ? ['blank', 'zenbel', 'ad'] : ['ad', 'zenbel', 'blank'];
        for (const name of order) (samples[name][condition.key] ??= []).push(await loads[name]());
      }
      process.stdout.write(`run ${run + 1}/${runs} done\n`);
    }
  } finally {
    await browser.close();
    await blankServer.close();
    await zenbelServer?.close();
    backend.stop();
  }

  const pick = (app, key, field) => median(samples[app][key].map((result) => result[field]));
  // The median of the runs' own ratios: each run's figure against the blank app's first paint of
  // the same run, so that a slow moment of the shared machine weighs on both sides of a ratio.
  const pairedRatio = (app, key, field) =>
    median(
      samples[app][key].flatMap((result, run) => {
        const blankPaint = samples.blank[key][run]?.firstPaint;
        return result[field] != null && blankPaint ? [result[field] / blankPaint] : [];
      }),
    );
  const entry = { blank: entryGzipBytes(blankDist), zenbel: entryGzipBytes(zenbelDist) };
  const rows = [['Figure', 'Blank app', 'Zenbel', 'Ratio', 'Runs', 'Goal', 'Met']];
  const add = (figure, blank, zenbel, r, goal, met) =>
    rows.push([
      figure,
      blank,
      zenbel,
      r === null ? '—' : `${r.toFixed(1)}×`,
      String(runs),
      goal,
      met === null ? '' : met ? 'yes' : 'no',
    ]);

  const entryRatio = ratio(entry.zenbel, entry.blank);
  add('Entry JS, gzip', kB(entry.blank), kB(entry.zenbel), entryRatio, '≤ 3.0×', entryRatio <= 3);
  for (const condition of conditions) {
    const blankPaint = pick('blank', condition.key, 'firstPaint');
    const zenbelPaint = pick('zenbel', condition.key, 'firstPaint');
    add(
      `First paint, ${condition.label}`,
      ms(blankPaint),
      ms(zenbelPaint),
      ratio(zenbelPaint, blankPaint),
      '',
      null,
    );
    const cards = pick('zenbel', condition.key, 'firstCards');
    const cardsRatio = pairedRatio('zenbel', condition.key, 'firstCards');
    const goal = 1.5;
    add(
      `First 8 feed cards laid out, ${condition.label}`,
      `first paint ${ms(blankPaint)}`,
      ms(cards),
      cardsRatio,
      `≤ ${goal}×`,
      cardsRatio <= goal,
    );
    const adGoal = condition.network ? 1.5 : 2;
    const adRatio = pairedRatio('ad', condition.key, 'adShown');
    add(
      `Ad link: title and first photo painted, ${condition.label}`,
      `first paint ${ms(blankPaint)}`,
      ms(pick('ad', condition.key, 'adShown')),
      adRatio,
      `≤ ${adGoal}×`,
      adRatio <= adGoal,
    );
    const ready = pick('zenbel', condition.key, 'interactive');
    if (ready !== null)
      add(
        `App interactive (first render committed or hydrated), ${condition.label}`,
        `first paint ${ms(blankPaint)}`,
        ms(ready),
        pairedRatio('zenbel', condition.key, 'interactive'),
        '',
        null,
      );
  }
  const transfer = {
    blank: pick('blank', 'cpu1', 'transferBytes'),
    zenbel: pick('zenbel', 'cpu1', 'transferBytes'),
  };
  add(
    'Bytes transferred to the first screen',
    kB(transfer.blank),
    kB(transfer.zenbel),
    ratio(transfer.zenbel, transfer.blank),
    '',
    null,
  );
  const heapBlank = pick('blank', 'cpu1', 'heapFirstScreen');
  const heapFirst = pick('zenbel', 'cpu1', 'heapFirstScreen');
  const heapFull = pick('zenbel', 'cpu1', 'heapWindowFull');
  const heapAfter = pick('zenbel', 'cpu1', 'heapAfterPages');
  const perPage = (heapAfter - heapFull) / FEED_PAGES_MORE;
  add(
    `JS heap after ${FEED_PAGES_MORE} more feed pages`,
    MB(heapBlank),
    `${MB(heapAfter)} (first screen ${MB(heapFirst)}, page ${WINDOW_FULL_PAGE} ${MB(heapFull)}, ` +
      `then ${perPage >= 0 ? '+' : ''}${(perPage / 1e6).toFixed(2)} MB a page)`,
    ratio(heapAfter, heapBlank),
    'flat after the first screenfuls',
    perPage < 0.1e6,
  );
  add(
    `DOM elements, first screen → page ${WINDOW_FULL_PAGE} → ${FEED_PAGES_MORE} pages more`,
    String(pick('blank', 'cpu1', 'domFirstScreen')),
    `${pick('zenbel', 'cpu1', 'domFirstScreen')} → ${pick('zenbel', 'cpu1', 'domWindowFull')} → ${pick('zenbel', 'cpu1', 'domAfterPages')}`,
    null,
    'bounded',
    null,
  );
  const longTasks = pick('zenbel', 'cpu4', 'scrollLongTasks');
  const longest = pick('zenbel', 'cpu4', 'scrollLongestTask');
  add(
    'Long tasks while scrolling the feed, 4× CPU',
    '—',
    `${longTasks} (longest ${ms(longest)})`,
    null,
    'none over 50 ms',
    longTasks === 0,
  );

  console.log('');
  console.log(
    `bench:web — medians of ${runs} interleaved runs, headless Chromium ${browserVersion}, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
      `Zenbel served by ${viaBackend ? 'the stand-in backend' : 'the bench\'s file server (the page "/" by the stand-in backend)'}, ` +
      `${compressed ? 'compressed copies used where built' : 'no compression'}`,
  );
  console.log(table(rows));
  const jsonFile = option('json');
  if (jsonFile) writeFileSync(jsonFile, JSON.stringify({ runs, entry, samples }, null, 2));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});

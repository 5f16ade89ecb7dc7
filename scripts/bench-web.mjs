// `npm run bench:web` (not part of `npm test`): the browser build's start-up measured beside the blank
// Expo app kept in bench/blank-app (one text, the same Expo SDK, the repository's node_modules).
// Both web exports are served on loopback and loaded in turn, run after run, in headless Chromium at
// a 390×844 viewport (or --width): at 1× CPU, at 4× CPU throttling and over an emulated fast 4G
// link. Zenbel is opened at its home (a guest's, and a signed-in visitor's), at an ad, a store and
// a search link, and tapped at a card during its start. Prints medians and the ratios to the blank
// app's first paint.
//
//   --runs=N       interleaved runs (default 10; fewer than 10 only with --quick)
//   --quick        allow fewer than 10 runs
//   --width=N      the viewport's width (default 390, a phone; 1280 is a desktop window, 800 high)
//   --no-build     use the existing exports when there are any
//   --via-backend  let the stand-in backend serve Zenbel's files instead of the bench's file server
//   --no-compression  ignore the builds' brotli/gzip copies (serve every file as it is)
//   --json=FILE    also write every figure of every run to FILE
//   --port=N       the servers' ports: the blank app's file server N, Zenbel's N+1, the backend N+2
//                  (also BENCH_WEB_PORT; by default free ports), so that two benches can run side by side
import { fork, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './find-chromium.mjs';
import { buildWeb, writeCompressedCopies } from './web-build.mjs';
import { serveStatic } from '../bench/web/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const blankDir = join(root, 'bench', 'blank-app');
// Outside the sources, so that lint and formatting never look at the built files, and outside
// node_modules, which is not the bench's to write.
const blankDist = join(tmpdir(), 'zenbel-bench-web', 'blank-dist');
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

const width = Number(option('width') ?? 390);
if (!Number.isInteger(width) || width < 320) throw new Error('--width takes a width in pixels, 320 or more');
const VIEWPORT = { width, height: width >= 1000 ? 800 : 844 };
// The bench's backend takes this code for every sign-in (a throwaway database).
const OTP_CODE = '246810';
const SIGNED_IN_PHONE = '+994501234567';
// When the tapping begins in the tap scenario, after the first feed card is on the page: a
// different moment in each run, so that the runs together tap at every moment of the start.
const TAP_OFFSETS_MS = [0, 100, 200, 300, 400, 500, 600, 700, 800, 900];
const TAP_EVERY_MS = 50;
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
// The heap's growth per page is counted from the feed page by which the list's window (the rows it
// keeps drawn around the visible part) is full, not from the first screen, whose list has drawn
// only its first rows: from this page on, the first page after which one more page leaves the
// number of drawn cards as it was (a wide window's rows hold more cards, so it fills later).
const WINDOW_FULL_FROM_PAGE = 6;
const WINDOW_FULL_BY_PAGE = 30;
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

/**
 * The gzip size of the scripts the page starts with: its own `<script>` tags, and the start scripts
 * it preloads to run once it is painted (`data-start`).
 */
function entryGzipBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"[^>]* data-start>/g),
  ].map((match) => match[1]);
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
    env: {
      ...process.env,
      BENCH_WEB_DIR: webDir ?? '',
      BENCH_BACKEND_PORT: String(portOf(2)),
      BENCH_OTP_CODE: OTP_CODE,
    },
  });
  return new Promise((resolve, reject) => {
    child.once('message', (message) => resolve({ port: message.port, stop: () => child.kill('SIGTERM') }));
    child.once('exit', (code) => reject(new Error(`the backend stopped before it listened (exit ${code})`)));
  });
}

// ---- one page load ----

// Runs in the page before its own scripts: first contentful paint, long tasks, taps and address
// changes, spinners, and the moment what the scenario waits for is painted: the first 8 feed cards
// laid out, or a deep link's title and first photo (loaded). Such a moment is taken after the frame
// that paints it: the check runs at the start of each animation frame, and once it holds, the time
// is read in a task queued from there, which runs once that frame has been painted.
function pageProbe({ scenario, minCards }) {
  const probe = (window.__bench = {
    fcp: null,
    cardsAt: null,
    linkAt: null,
    ownCardsAt: null,
    signedInAnswerAt: null,
    navigatedAt: null,
    followedLink: false,
    spinners: 0,
    longTasks: [],
  });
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
  /** Calls `then` once the first contentful paint has been reported. */
  const afterFirstPaint = (then) =>
    probe.fcp !== null ? then(probe.fcp) : setTimeout(() => afterFirstPaint(then), 5);
  /**
   * Checks `holds` at every frame; once it holds, `record` gets the time that frame was painted: the
   * first paint's own time when that frame is the first paint, else the end of the frame's layout
   * (a ResizeObserver reports it inside the frame, just before its paint). Neither waits for a task
   * queued after the frame, which a long task (the app's script, say) would hold back.
   */
  const whenPainted = (holds, record) => {
    const tick = () => {
      if (!holds()) return requestAnimationFrame(tick);
      const frameAt = performance.now();
      let layoutAt = null;
      const observer = new ResizeObserver(() => {
        layoutAt ??= performance.now();
        observer.disconnect();
      });
      observer.observe(document.documentElement);
      afterFirstPaint((fcp) => record(fcp >= frameAt ? fcp : (layoutAt ?? frameAt)));
    };
    requestAnimationFrame(tick);
  };
  const shown = (element) => !!element && element.getBoundingClientRect().height > 0;
  const loaded = (img) => !!img && img.complete && img.naturalWidth > 0;
  const visible = (selector) => [...document.querySelectorAll(selector)].find(shown);

  // Taps, and the app's answer to one: its address changes to the ad's page, in the app or by the
  // browser following the card's link to a new page. Kept in the tab's session storage in the
  // first page's time, so that they outlive such a page change.
  if (sessionStorage.getItem('bench.origin') === null)
    sessionStorage.setItem('bench.origin', String(performance.timeOrigin));
  else probe.followedLink = true;
  addEventListener(
    'pointerdown',
    () => {
      const taps = JSON.parse(sessionStorage.getItem('bench.taps') ?? '[]');
      taps.push(performance.timeOrigin + performance.now() - Number(sessionStorage.getItem('bench.origin')));
      sessionStorage.setItem('bench.taps', JSON.stringify(taps));
    },
    true,
  );
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      if (probe.navigatedAt === null && location.pathname.startsWith('/elan/'))
        probe.navigatedAt = performance.now();
      return result;
    };
  }
  // Any spinner that shows during the start.
  new MutationObserver(() => {
    if (probe.spinners === 0 && visible('[role="progressbar"]')) probe.spinners = 1;
  }).observe(document, { subtree: true, childList: true, attributes: true });

  const links = {
    ad: ['[data-testid="ad_detail.title"]', '[data-testid="ad_detail.gallery.photo.0"] img'],
    store: ['[data-testid="store_details.header"]', '[data-testid="store_details.scroll"] img'],
    search: ['[data-testid="header.title"]', '[data-testid="search.list"] [data-testid^="ad_card."] img'],
    tap: ['[data-testid="ad_detail.title"]', '[data-testid="ad_detail.gallery.photo.0"] img'],
    firstTap: ['[data-testid="ad_detail.title"]', '[data-testid="ad_detail.gallery.photo.0"] img'],
  };
  if (links[scenario]) {
    const [title, photo] = links[scenario];
    whenPainted(
      () => shown(visible(title)) && [...document.querySelectorAll(photo)].some(loaded),
      (at) => (probe.linkAt = at),
    );
  }
  if (!minCards) return;
  const feedCard = /^ad_card\.\d+$/;
  const cardsLaidOut = () => {
    let laidOut = 0;
    for (const element of document.querySelectorAll('[data-testid^="home.feed"] [data-testid^="ad_card."]'))
      if (feedCard.test(element.getAttribute('data-testid')) && shown(element)) laidOut++;
    return laidOut >= minCards;
  };
  whenPainted(cardsLaidOut, (at) => (probe.cardsAt = at));
  if (scenario !== 'signedIn') return;
  // A signed-in visitor's own cards: the feed's first page as answered for the session (sent with
  // its token), drawn.
  const { open, setRequestHeader, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.setRequestHeader = function (name, value) {
    if (name.toLowerCase() === 'authorization' && /^Bearer [^n]/.test(value)) this.__benchSigned = true;
    return setRequestHeader.call(this, name, value);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    const url = new URL(this.__benchUrl ?? '', location.href);
    if (this.__benchSigned && url.pathname === '/api/posts' && url.searchParams.get('page') === '1')
      this.addEventListener('loadend', () => {
        if (probe.signedInAnswerAt !== null) return;
        probe.signedInAnswerAt = performance.now();
        // Drawn in a render that TanStack Query schedules after the answer.
        setTimeout(() => whenPainted(cardsLaidOut, (at) => (probe.ownCardsAt = at)), 0);
      });
    return send.apply(this, args);
  };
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
const linkShown = () => window.__bench.linkAt !== null;
const ownCardsFound = () => window.__bench.ownCardsAt !== null;
const painted = () => window.__bench.fcp !== null;
const onAdPage = () => location.pathname.startsWith('/elan/');
/** The middle of the first ad card on the screen (the home's sections come before its feed). */
const firstCardInView = () => {
  for (const card of document.querySelectorAll('[data-testid^="ad_card."][data-testid$=".open"]')) {
    const box = card.getBoundingClientRect();
    if (
      box.height > 0 &&
      box.top >= 0 &&
      box.bottom <= innerHeight &&
      box.left >= 0 &&
      box.right <= innerWidth
    )
      return { x: box.left + box.width / 2, y: box.top + Math.min(60, box.height / 2) };
  }
  return null;
};

/** A signed-in visitor's saved session, renewed for each load (outside what is measured). */
function sessionKeeper(backendUrl) {
  let refreshToken = null;
  return async () => {
    let body;
    if (refreshToken) {
      const renewed = await fetch(`${backendUrl}/api/refresh`, {
        headers: { authorization: `Bearer ${refreshToken}` },
      });
      body = await renewed.json();
      if (!renewed.ok) throw new Error(`refresh failed: ${JSON.stringify(body)}`);
      body = { user: body.user, token: body.token, refreshToken: body.refresh_token };
    } else {
      // The sign-in keeps its code in a cookie session.
      const login = await fetch(`${backendUrl}/api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone: SIGNED_IN_PHONE }),
      });
      if (!login.ok) throw new Error(`login failed: ${login.status} ${await login.text()}`);
      const cookie = login.headers
        .getSetCookie()
        .map((line) => line.split(';')[0])
        .join('; ');
      const verify = await fetch(`${backendUrl}/api/verify-otp`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie },
        body: JSON.stringify({ otpCodeEntry: OTP_CODE }),
      });
      const answer = await verify.json();
      if (!verify.ok || !answer.authorisation)
        throw new Error(`verify-otp failed: ${JSON.stringify(answer)}`);
      body = {
        user: answer.user,
        token: answer.authorisation.token,
        refreshToken: answer.authorisation.refresh_token,
      };
    }
    refreshToken = body.refreshToken;
    return body;
  };
}

function storeSession(session) {
  localStorage.setItem('token', session.token);
  localStorage.setItem('refreshToken', session.refreshToken);
  localStorage.setItem('user', JSON.stringify(session.user));
}

/**
 * One cold load of `url` under `condition`. `scenario` says what it waits for and measures: the
 * blank app's first paint, the home's first cards (`home`, `signedIn` with `session`), a deep
 * link's title and photo (`ad`, `store`, `search`), or taps on the first feed card from the moment
 * it is on the page (`firstTap`), or from `tapOffset` ms after that (`tap`).
 */
async function measure(browser, app, url, condition, scenario = 'home', { session, tapOffset = 0 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    if (session) await context.addInitScript(storeSession, session);
    const minCards =
      app === 'zenbel' && ['home', 'signedIn', 'tap', 'firstTap'].includes(scenario) ? PAGE_SIZE : 0;
    await context.addInitScript(pageProbe, { scenario, minCards });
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
    if (scenario === 'tap' || scenario === 'firstTap') {
      // Taps the first card in view every TAP_EVERY_MS until the app opens its ad, or the browser
      // starts loading the ad's page (a card's link followed before the app has started).
      const point = await (
        await page.waitForFunction(firstCardInView, null, { timeout: 120_000, polling: 'raf' })
      ).jsonValue();
      let leaving = false;
      const watchLeaving = (request) => {
        if (request.isNavigationRequest() && new URL(request.url()).pathname.startsWith('/elan/'))
          leaving = true;
      };
      page.on('request', watchLeaving);
      await pause(tapOffset);
      const deadline = Date.now() + 120_000;
      const arrived = () => page.evaluate(onAdPage).catch(() => false); // false while the page changes
      while (!leaving && !(await arrived())) {
        if (Date.now() > deadline) throw new Error('no tap on the card opened the ad');
        await page.mouse.click(point.x, point.y);
        await pause(TAP_EVERY_MS);
      }
      page.off('request', watchLeaving);
      await page.waitForFunction(onAdPage, null, { timeout: 120_000, polling: 50 });
    }
    const waitsFor = {
      blank: painted,
      home: cardsFound,
      signedIn: ownCardsFound,
      ad: linkShown,
      store: linkShown,
      search: linkShown,
      tap: linkShown,
      firstTap: linkShown,
    };
    await page.waitForFunction(app === 'blank' ? painted : waitsFor[scenario], null, {
      timeout: 120_000,
      polling: 50,
    });
    // The paint observer reports in a task after the paint: when the first paint and the first
    // cards come without the page going idle between them, the cards are found before the paint
    // has been reported. The paint's time is fixed when it happens; it is only read later.
    await page.waitForFunction(painted, null, { timeout: 10_000, polling: 50 });
    // With the home drawn by the server the cards are there before the app's script has run; the
    // app answers input once it has hydrated them (the mark navigation/markAppInteractive sets).
    if (app === 'zenbel') await page.waitForFunction(interactive, null, { timeout: 120_000, polling: 50 });
    const result = await page.evaluate(() => {
      const probe = window.__bench;
      const navigation = performance.getEntriesByType('navigation')[0];
      const resources = performance.getEntriesByType('resource');
      // Taps in the first page's time. The app reached the ad's page when it changed its address,
      // or, when the browser followed the card's link, when this page's load began.
      const origin = Number(sessionStorage.getItem('bench.origin'));
      const inFirstPage = (at) => performance.timeOrigin + at - origin;
      const taps = JSON.parse(sessionStorage.getItem('bench.taps') ?? '[]');
      const reachedAt = probe.followedLink ? inFirstPage(0) : probe.navigatedAt;
      const working = reachedAt === null ? [] : taps.filter((at) => at <= reachedAt);
      const shownAt = probe.linkAt === null ? null : inFirstPage(probe.linkAt);
      return {
        firstPaint: probe.fcp,
        firstCards: probe.cardsAt,
        linkShown: probe.linkAt,
        ownCards: probe.ownCardsAt,
        spinners: probe.spinners,
        workingTap: working.length > 0 ? working[working.length - 1] : null,
        // From the visitor's first tap to the ad's title and photo painted.
        tapToTitle: taps.length > 0 && shownAt !== null ? shownAt - taps[0] : null,
        followedLink: probe.followedLink,
        taps: taps.length,
        transferBytes:
          (navigation?.transferSize ?? 0) + resources.reduce((sum, r) => sum + r.transferSize, 0),
      };
    });
    if (app === 'blank') result.firstCards = result.firstPaint;

    if (scenario !== 'home') return result;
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
        const drawnCards = () =>
          document.querySelectorAll(
            '[data-testid^="home.feed"] [data-testid^="ad_card."][data-testid$=".open"]',
          ).length;
        await scrollTo(Math.max(WINDOW_FULL_FROM_PAGE, feedPage));
        for (let drawn = await page.evaluate(drawnCards); feedPage < WINDOW_FULL_BY_PAGE;) {
          await scrollTo(feedPage + 1);
          const now = await page.evaluate(drawnCards);
          if (now <= drawn) break;
          drawn = now;
        }
        result.windowFullPage = feedPage;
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
  // The shared links, opened cold: the newest ad's page, a store's page, and a search for a word
  // of the newest ad's title.
  const backendUrl = `http://127.0.0.1:${backend.port}`;
  const [newest] = (await (await fetch(`${backendUrl}/api/posts?per_page=1`)).json()).data;
  const [store] = (await (await fetch(`${backendUrl}/api/users?type=business&per_page=1`)).json()).data;
  const linkUrls = {
    ad: new URL(`elan/${newest.id}`, urls.zenbel).href,
    store: new URL(`magaza/${store.id}`, urls.zenbel).href,
    search: new URL(`axtaris?keyword=${encodeURIComponent(newest.title.split(' ')[0])}`, urls.zenbel).href,
  };
  const nextSession = sessionKeeper(backendUrl);

  const samples = {
    blank: {},
    zenbel: {},
    signedIn: {},
    ad: {},
    store: {},
    search: {},
    firstTap: {},
    tap: {},
  };
  const loadsOf = (condition, run) => ({
    blank: () => measure(browser, 'blank', urls.blank, condition),
    zenbel: () => measure(browser, 'zenbel', urls.zenbel, condition),
    signedIn: async () =>
      measure(browser, 'zenbel', urls.zenbel, condition, 'signedIn', { session: await nextSession() }),
    ad: () => measure(browser, 'zenbel', linkUrls.ad, condition, 'ad'),
    store: () => measure(browser, 'zenbel', linkUrls.store, condition, 'store'),
    search: () => measure(browser, 'zenbel', linkUrls.search, condition, 'search'),
    // Its goals are at 4× CPU only.
    ...(condition.key === 'cpu4' && {
      firstTap: () => measure(browser, 'zenbel', urls.zenbel, condition, 'firstTap'),
      tap: () =>
        measure(browser, 'zenbel', urls.zenbel, condition, 'tap', {
          tapOffset: TAP_OFFSETS_MS[run % TAP_OFFSETS_MS.length],
        }),
    }),
  });
  try {
    // One warm-up load each, not counted (the first pictures of the backend are made on demand).
    for (const load of Object.values(loadsOf(conditions[0], 0))) await load();
    for (let run = 0; run < runs; run++) {
      for (const condition of conditions) {
        const loads = loadsOf(condition, run);
        const names = Object.keys(loads);
        for (const name of run % 2 === 0 ? names : names.reverse())
          (samples[name][condition.key] ??= []).push(await loads[name]());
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
    const linkGoal = condition.network ? 1.5 : 2;
    for (const [name, label] of [
      ['ad', 'Ad link'],
      ['store', 'Store link'],
      ['search', 'Search link'],
    ]) {
      const linkRatio = pairedRatio(name, condition.key, 'linkShown');
      add(
        `${label}: title and first photo painted, ${condition.label}`,
        `first paint ${ms(blankPaint)}`,
        ms(pick(name, condition.key, 'linkShown')),
        linkRatio,
        `≤ ${linkGoal}×`,
        linkRatio <= linkGoal,
      );
    }
    const ownRatio = pairedRatio('signedIn', condition.key, 'ownCards');
    const spinners = samples.signedIn[condition.key].filter((result) => result.spinners > 0).length;
    add(
      `Signed-in home: own first 8 cards painted, ${condition.label}`,
      `first paint ${ms(blankPaint)}`,
      `${ms(pick('signedIn', condition.key, 'ownCards'))}, spinner in ${spinners} of ${runs} runs`,
      ownRatio,
      '≤ 2.0×, no spinner',
      ownRatio <= 2 && spinners === 0,
    );
    if (samples.tap[condition.key]) {
      const tapRatio = pairedRatio('firstTap', condition.key, 'workingTap');
      const followed = samples.firstTap[condition.key].filter((result) => result.followedLink).length;
      add(
        `First tap on a card that works (tapping from the first card in view), ${condition.label}`,
        `first paint ${ms(blankPaint)}`,
        `${ms(pick('firstTap', condition.key, 'workingTap'))}, the link followed in ${followed} of ${runs} runs`,
        tapRatio,
        '≤ 1.5×',
        tapRatio <= 1.5,
      );
      const answers = samples.tap[condition.key].map((result, run) => {
        const blank = samples.blank[condition.key][run]?.firstPaint;
        return result.tapToTitle != null && blank ? result.tapToTitle / blank : null;
      });
      const answerRatio = pairedRatio('tap', condition.key, 'tapToTitle');
      const worst = Math.max(...answers.filter((value) => value !== null));
      add(
        `A tap on a card ${TAP_OFFSETS_MS[0]}–${TAP_OFFSETS_MS.at(-1)} ms into the start: from the tap to the ad's title and photo painted, ${condition.label}`,
        `first paint ${ms(blankPaint)}`,
        `${ms(pick('tap', condition.key, 'tapToTitle'))} (worst run ${worst.toFixed(1)}×)`,
        answerRatio,
        '≤ 2.5×',
        answerRatio <= 2.5,
      );
    }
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
  const windowFullPage = pick('zenbel', 'cpu1', 'windowFullPage');
  const perPage = (heapAfter - heapFull) / FEED_PAGES_MORE;
  add(
    `JS heap after ${FEED_PAGES_MORE} more feed pages`,
    MB(heapBlank),
    `${MB(heapAfter)} (first screen ${MB(heapFirst)}, window full at page ${windowFullPage} ${MB(heapFull)}, ` +
      `then ${perPage >= 0 ? '+' : ''}${(perPage / 1e6).toFixed(2)} MB a page)`,
    ratio(heapAfter, heapBlank),
    'flat after the first screenfuls',
    perPage < 0.1e6,
  );
  add(
    `DOM elements, first screen → window full → ${FEED_PAGES_MORE} pages more`,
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
      `Zenbel served by ${viaBackend ? 'the stand-in backend' : "the bench's file server (the drawn pages by the stand-in backend)"}, ` +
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

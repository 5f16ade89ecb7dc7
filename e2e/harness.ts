// Shared set-up for the browser journeys: one stand-in backend per journey file (fresh in-memory
// database, fixed one-time code) serving the web build, and a headless Chromium driven by
// playwright-core. Every page a journey opens is watched: an uncaught error, a console.error or a
// React hydration message in it fails the test that opened it.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'node:test';

import type { AxeResults, RunOptions } from 'axe-core';
import type { Browser, BrowserContext, ConsoleMessage, Locator, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { buildApp } from '../server/app';
import type { AppContext } from '../server/AppContext';
import { approvePendingPosts } from '../server/moderation';
import { colors } from '../src/core/colors';

export const OTP_CODE = '123456';
const root = join(__dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');

/**
 * How the page is used: `touch` is a phone (390 × 844, touch screen, mobile viewport), `mouse` a
 * desktop window (1280 × 800). Without one, a 390 × 844 window with a mouse.
 */
export type Device = 'touch' | 'mouse';

export interface NewPageOptions {
  timezoneId?: string;
  device?: Device;
  /** The system's appearance the page sees (`prefers-color-scheme`); light unless given. */
  colorScheme?: 'light' | 'dark';
  /**
   * The browser's language, which it sends as `Accept-Language` and the app reads as the device's:
   * an Azerbaijani visitor's (az-AZ) unless given.
   */
  locale?: string;
}

const contextOptions: Record<Device | 'default', Parameters<Browser['newContext']>[0]> = {
  default: { viewport: { width: 390, height: 844 } },
  touch: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  mouse: { viewport: { width: 1280, height: 800 } },
};

export interface AppUnderTest {
  /** Origin of the server, without a trailing slash; the API is under `${baseUrl}/api/`. */
  baseUrl: string;
  /** The backend's database, for what no screen of the app does (a seller's ad taken down). */
  db: AppContext['db'];
  /**
   * A page in a new browser context (in the machine's time zone unless `timezoneId` is given, in
   * Azerbaijani unless `locale` is).
   */
  newPage(options?: NewPageOptions): Promise<Page>;
  signIn(page: Page, phone?: string): Promise<void>;
  /** The moderator approves waiting ads: these, or every waiting one. Gives the ids approved. */
  approve(ids?: number[]): number[];
  screenshot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

export async function launchApp(): Promise<AppUnderTest> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium was not found: apt-get install chromium, or set CHROMIUM_PATH');
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'zenbel-e2e-'));
  const server = await buildApp({
    dbFile: ':memory:',
    dataDir,
    otpCode: OTP_CODE,
    webDir: join(root, 'dist'),
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('The server did not report its port');
  const baseUrl = `http://127.0.0.1:${address.port}`;

  const stopServer = async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  };

  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: chromiumArgs,
    });
  } catch (error) {
    // The journey's `after` gets no app to close: a server left listening would keep the run alive.
    await stopServer();
    throw error;
  }

  const refreshTokens = new Map<string, string>();

  return {
    baseUrl,
    db: server.ctx.db,
    async newPage({ device, ...options } = {}) {
      const context = await browser.newContext({
        locale: 'az-AZ',
        ...contextOptions[device ?? 'default'],
        baseURL: baseUrl,
        ...options,
      });
      const problems = watchContext(context);
      const page = await context.newPage();
      watchPage(page, problems);
      page.setDefaultTimeout(15_000);
      // The home page arrives drawn by the server and answers input once the app has hydrated it:
      // the journeys act on the app, so a load returns once the app is interactive.
      const goto = page.goto.bind(page);
      const reload = page.reload.bind(page);
      page.goto = async (...args) => {
        const response = await goto(...args);
        await waitUntilInteractive(page);
        return response;
      };
      page.reload = async (...args) => {
        const response = await reload(...args);
        await waitUntilInteractive(page);
        return response;
      };
      return page;
    },
    async signIn(page, phone = '0501234567') {
      const request = page.context().request;
      // The backend sends one code a minute per number: a number signed in before is signed in
      // again with its refresh token.
      const earlier = refreshTokens.get(phone);
      let session: { user: unknown; token: string; refreshToken: string };
      if (earlier) {
        const renewed = await request.get(`${baseUrl}/api/refresh`, {
          headers: { authorization: `Bearer ${earlier}` },
        });
        const body = await renewed.json();
        if (!renewed.ok() || !body.token) throw new Error(`refresh failed: ${JSON.stringify(body)}`);
        session = { user: body.user, token: body.token, refreshToken: body.refresh_token };
      } else {
        const login = await request.post(`${baseUrl}/api/login`, { data: { phone } });
        if (!login.ok()) throw new Error(`login failed: ${login.status()} ${await login.text()}`);
        const verify = await request.post(`${baseUrl}/api/verify-otp`, { data: { otpCodeEntry: OTP_CODE } });
        const body = await verify.json();
        if (!verify.ok() || !body.authorisation)
          throw new Error(`verify-otp failed: ${JSON.stringify(body)}`);
        session = {
          user: body.user,
          token: body.authorisation.token,
          refreshToken: body.authorisation.refresh_token,
        };
      }
      refreshTokens.set(phone, session.refreshToken);
      if (!page.url().startsWith(baseUrl)) await page.goto('/');
      await page.evaluate(({ user, token, refreshToken }) => {
        localStorage.setItem('token', token);
        localStorage.setItem('refreshToken', refreshToken);
        localStorage.setItem('user', JSON.stringify(user));
      }, session);
      await page.reload();
    },
    approve: (ids) => approvePendingPosts(server.ctx.db, server.ctx.now(), ids),
    async screenshot(page, name) {
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await stopServer();
    },
  };
}

type Watched = { context: BrowserContext; problems: string[] };

// The contexts opened since the last test ended.
const watched: Watched[] = [];

// React's hydration messages: most come as console.error, some as warnings.
const HYDRATION = /hydrat/i;
// The browser's own line for an answer with a refusal status. The journeys meet refusals the app
// handles (a 401 that renews the token, a 422 shown under its field); a 5xx answer still counts.
const REFUSED_RESOURCE = /^Failed to load resource: the server responded with a status of 4\d\d/;

function consoleProblem(message: ConsoleMessage): string | null {
  const text = message.text();
  if (message.type() === 'error' && !REFUSED_RESOURCE.test(text)) return `console.error: ${text}`;
  if (HYDRATION.test(text)) return `hydration (console.${message.type()}): ${text}`;
  return null;
}

const watchedPages = new WeakSet<Page>();

function watchPage(page: Page, problems: string[]) {
  if (watchedPages.has(page)) return;
  watchedPages.add(page);
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    const problem = consoleProblem(message);
    if (problem) problems.push(`${problem} (at ${message.location().url || page.url()})`);
  });
}

function watchContext(context: BrowserContext) {
  const entry: Watched = { context, problems: [] };
  watched.push(entry);
  // Pages the app opens itself (a new tab) are watched as well.
  context.on('page', (page) => watchPage(page, entry.problems));
  return entry.problems;
}

// Each journey file runs in its own process and imports this module once: the hook runs after
// every test of the file. It closes the test's pages, then fails the test with what they reported.
afterEach(async () => {
  const ended = watched.splice(0);
  await Promise.all(ended.map((entry) => entry.context.close().catch(() => undefined)));
  const problems = ended.flatMap((entry) => entry.problems);
  if (problems.length > 0) {
    throw new Error(`The page reported ${problems.length} problem(s):\n${problems.join('\n')}`);
  }
});

/** Whether the page's context was opened with a touch screen. */
function hasTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/**
 * Puts the finger or the mouse on a field as a person does (a tap on a touch screen, a click
 * otherwise), checks that the field keeps the focus, and types `text` with the keyboard. With
 * `replace`, what the field held is selected first, so that the typing replaces it.
 */
export async function typeInto(field: Locator, text: string, { replace = false } = {}): Promise<void> {
  const page = field.page();
  if (await hasTouch(page)) await field.tap();
  else await field.click();
  await expectFocused(field);
  if (replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** Fails unless the field (or the element inside it that takes input) holds the focus after the tap. */
export async function expectFocused(field: Locator): Promise<void> {
  // One frame and one task later: a handler that blurs the field on the tap's click has run by then.
  const focused = await field.evaluate(
    (element) =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => resolve(!!document.activeElement && element.contains(document.activeElement))),
        ),
      ),
  );
  if (!focused) {
    const holder = await field.page().evaluate(() => {
      const active = document.activeElement;
      return active
        ? `${active.tagName.toLowerCase()} ${active.getAttribute('data-testid') ?? ''}`
        : 'nothing';
    });
    throw new Error(`The tapped field lost the focus to ${holder.trim()}: ${field}`);
  }
}

/**
 * A finger on the element's middle that moves by `dy` pixels (negative: upwards) and lifts, as the
 * touch screen reports it: the browser decides by the elements' `touch-action` whether the move
 * scrolls the page or goes to the page's handlers. With `holdMs` the finger rests first and moves
 * slowly, as in a drag. Needs a page with `device: 'touch'`.
 */
export async function swipe(
  page: Page,
  element: Locator,
  dy: number,
  { holdMs = 0 }: { holdMs?: number } = {},
): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not on screen`);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(Math.min(box.y + box.height / 2, (page.viewportSize()?.height ?? 800) - 100));
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY, id: 1 }],
    });
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  try {
    await touch('touchStart', y);
    if (holdMs > 0) await pause(holdMs);
    const steps = holdMs > 0 ? 20 : 12;
    for (let step = 1; step <= steps; step++) {
      await touch('touchMove', Math.round(y + (dy * step) / steps));
      if (holdMs > 0) await pause(30);
    }
    if (holdMs > 0) await pause(holdMs);
    await touch('touchEnd', y + dy);
  } finally {
    await session.detach();
  }
}

/** Waits for the mark the app sets when its first render is committed (navigation/markAppInteractive). */
export async function waitUntilInteractive(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('zenbel:interactive').length > 0);
}

/** One accessibility finding: the rule, its impact, and the elements it names. */
export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The light theme's palette colours are given by the app's design (the brand's green with white
// text); their contrast is a design decision, not a defect this check should report. The dark
// theme has no such exception.
const paletteColors = new Set(
  Object.values(colors)
    .filter((value) => value.startsWith('#'))
    .map((value) => value.toLowerCase()),
);

/**
 * Runs axe-core in the page as it is now and gives back every serious or critical finding, leaving
 * out, in the light theme, contrast findings whose text or background is one of the palette's colours. An empty list
 * means the screen passed.
 */
export async function findAccessibilityViolations(page: Page): Promise<AxeFinding[]> {
  const dark = await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme === 'dark');
  // Evaluated rather than added as a script tag: the page's content security policy refuses inline
  // scripts, and evaluation from the test is not subject to it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(context: Document, options: RunOptions): Promise<AxeResults> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        colors: node.any.flatMap((check) => {
          const data = check.data as { fgColor?: string; bgColor?: string } | null;
          return data ? [data.fgColor, data.bgColor].filter((c): c is string => !!c) : [];
        }),
      })),
    }));
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.rule,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes
        .filter(
          (node) =>
            violation.rule !== 'color-contrast' ||
            dark ||
            !node.colors.some((color) => paletteColors.has(color.toLowerCase())),
        )
        .map((node) => `${node.target} ${node.html}`),
    }))
    .filter((finding) => finding.targets.length > 0);
}

/** Fails with a readable list when axe-core finds a serious or critical problem on the screen. */
export async function assertAccessible(page: Page, screenName: string): Promise<void> {
  const findings = await findAccessibilityViolations(page);
  if (findings.length === 0) return;
  const lines = findings.flatMap((finding) => [
    `${finding.rule} (${finding.impact}): ${finding.help}`,
    ...finding.targets.map((target) => `    ${target}`),
  ]);
  throw new Error(`Accessibility problems on ${screenName}:\n${lines.join('\n')}`);
}

/** The rows of one received page of the home feed (the rows the list has drawn). */
export const feedPage = (page: Page, pageNumber: number) =>
  page.locator(`[data-testid^="home.feed.page.${pageNumber}.row."]`);

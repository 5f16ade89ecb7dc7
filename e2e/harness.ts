// Shared set-up for the browser journeys: one stand-in backend per journey file (fresh in-memory
// database, fixed one-time code) serving the web build, and a headless Chromium driven by
// playwright-core.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find-chromium.mjs';
import { buildApp } from '../server/app';

export const OTP_CODE = '123456';
const root = join(__dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');

export interface AppUnderTest {
  /** Origin of the server, without a trailing slash; the API is under `${baseUrl}/api/`. */
  baseUrl: string;
  newPage(): Promise<Page>;
  signIn(page: Page, phone?: string): Promise<void>;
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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    // The journey's `after` gets no app to close: a server left listening would keep the run alive.
    await stopServer();
    throw error;
  }

  return {
    baseUrl,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      return page;
    },
    async signIn(page, phone = '0501234567') {
      const request = page.context().request;
      const login = await request.post(`${baseUrl}/api/login`, { data: { phone } });
      if (!login.ok()) throw new Error(`login failed: ${login.status()} ${await login.text()}`);
      const verify = await request.post(`${baseUrl}/api/verify-otp`, { data: { otpCodeEntry: OTP_CODE } });
      const body = await verify.json();
      if (!verify.ok() || !body.authorisation) throw new Error(`verify-otp failed: ${JSON.stringify(body)}`);
      if (!page.url().startsWith(baseUrl)) await page.goto('/');
      await page.evaluate(
        ({ user, token, refreshToken }) => {
          localStorage.setItem('token', token);
          localStorage.setItem('refreshToken', refreshToken);
          localStorage.setItem('user', JSON.stringify(user));
        },
        { user: body.user, token: body.authorisation.token, refreshToken: body.authorisation.refresh_token },
      );
      await page.reload();
    },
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

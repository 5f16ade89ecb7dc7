import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encode } from 'jpeg-js';
import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';

// Screens that a stack keeps under the top one stay in the page, hidden; act on the visible one.
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits until the address bar's path is `path`, or matches it when it is a pattern. */
export async function waitForPath(page: Page, path: string | RegExp): Promise<void> {
  await page.waitForFunction(
    ([source, isRegExp]) =>
      isRegExp ? new RegExp(source).test(window.location.pathname) : window.location.pathname === source,
    [path instanceof RegExp ? path.source : path, path instanceof RegExp] as const,
  );
}

/** A GET straight to the app's backend, as the signed-in user when a token is given. */
export async function api<T = any>(app: AppUnderTest, path: string, token?: string | null): Promise<T> {
  const response = await fetch(`${app.baseUrl}/api/${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return (await response.json()) as T;
}

/** A small grey JPEG in `folder`, as a file the browser's file input can take; returns its path. */
export function writeGreyJpeg(folder: string, name: string, shade: number): string {
  const width = 64;
  const height = 48;
  const data = Buffer.alloc(width * height * 4, shade);
  const path = join(folder, name);
  writeFileSync(path, encode({ data, width, height }, 90).data);
  return path;
}

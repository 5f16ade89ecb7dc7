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

/**
 * Every control in sight on the screen that is smaller than `minSide` on either side: what can be
 * seen and reached (not hidden, not covered, not disabled), named by its test id or label.
 */
export async function smallTargets(page: Page, minSide: number): Promise<string[]> {
  return page.evaluate((minSide) => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'select',
      'textarea',
      '[role="button"]',
      '[role="tab"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
    ].join(',');
    const found: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      // Hidden screens of a stack stay in the page: only what can be seen and reached counts.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (node.getAttribute('aria-disabled') === 'true' || node.closest('[aria-hidden="true"]')) continue;
      const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!under || !(node === under || node.contains(under) || under.contains(node))) continue;
      if (box.width >= minSide - 0.5 && box.height >= minSide - 0.5) continue;
      const name =
        node.getAttribute('data-testid') ??
        node.getAttribute('aria-label') ??
        (node.textContent ?? '').trim().slice(0, 40);
      found.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return found;
  }, minSide);
}

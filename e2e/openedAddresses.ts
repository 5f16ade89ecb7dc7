import type { Page } from 'playwright-core';

type OpenedWindow = { __opened: string[] };

/**
 * Addresses handed to other apps (dialler, WhatsApp, mail): react-native-web opens them with
 * window.open, which the page then keeps in a list instead of following.
 */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as OpenedWindow).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** Every address opened so far, in order. */
export async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as OpenedWindow).__opened);
}

/** The count-th address opened (from 1), once the page has opened that many. */
export async function nextOpenedAddress(page: Page, count: number): Promise<string> {
  await page.waitForFunction((n) => (window as unknown as OpenedWindow).__opened.length >= n, count);
  return page.evaluate((n) => (window as unknown as OpenedWindow).__opened[n - 1], count);
}

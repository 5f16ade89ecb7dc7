import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encode } from 'jpeg-js';
import type { Locator, Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { typeInto } from './harness';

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

/** Picks files with the picker the locator names, as the browser's file dialog would. */
export async function pickFiles(picker: Locator, files: readonly string[]): Promise<void> {
  const [chooser] = await Promise.all([picker.page().waitForEvent('filechooser'), picker.click()]);
  await chooser.setFiles([...files]);
}

/** A category as the backend's `categories` gives it, with the levels below it. */
export type TreeCategory = { id: number; name: string; children?: TreeCategory[] };

/** The way down the category tree to the first category without sub-categories. */
export async function firstLeafCategoryPath(app: AppUnderTest): Promise<TreeCategory[]> {
  const way: TreeCategory[] = [];
  let level = (await api<{ data: TreeCategory[] }>(app, 'categories')).data;
  while (level.length > 0) {
    way.push(level[0]);
    level = level[0].children ?? [];
  }
  return way;
}

/** A level of the category tree, as far as the form needs it. */
type CategoryStep = { id: number; children?: readonly unknown[] };

/** What a person puts into the new-ad form; what is left out stays as the form has it. */
export type NewAdFields = {
  /** Typed over what the field holds: a signed-in user's name and number are filled in already. */
  name?: string;
  phone?: string;
  /** The way down the category tree; the last one is chosen with its "Seç" when it has sub-categories. */
  categoryPath: readonly CategoryStep[];
  /** An option picked in each of the category's filter selects, by the filter's id and the option's name. */
  filters?: readonly { id: number; option: string }[];
  city: string;
  price: string;
  /** Ticks "Endirim var" and types the discounted price. */
  discountedPrice?: string;
  title: string;
  description?: string;
  pictures: readonly string[];
};

/**
 * Fills the open new-ad form from top to bottom with clicks, the keyboard and the file dialog, and
 * waits until the last picture is listed. It does not send the form.
 */
export async function fillNewAdForm(page: Page, ad: NewAdFields): Promise<void> {
  if (ad.name !== undefined) await typeInto(visible(page, 'post_ad.user_name'), ad.name, { replace: true });
  if (ad.phone !== undefined) await typeInto(visible(page, 'post_ad.phone'), ad.phone, { replace: true });

  await visible(page, 'post_ad.filters.category').click();
  for (const [i, category] of ad.categoryPath.entries()) {
    const row = `category_selector.row.${category.id}`;
    const last = i === ad.categoryPath.length - 1;
    await visible(page, last && category.children?.length ? `${row}.choose` : row).click();
  }
  await waitForPath(page, '/yeni-elan');
  for (const { id, option } of ad.filters ?? [])
    await visible(page, `post_ad.filters.select.${id}`).selectOption({ label: option });

  await visible(page, 'post_ad.city').selectOption({ label: ad.city });
  await typeInto(visible(page, 'post_ad.price'), ad.price);
  if (ad.discountedPrice !== undefined) {
    await visible(page, 'post_ad.has_discount').click();
    await typeInto(visible(page, 'post_ad.discounted_price'), ad.discountedPrice);
  }
  await typeInto(visible(page, 'post_ad.title'), ad.title);
  if (ad.description !== undefined) await typeInto(visible(page, 'post_ad.description'), ad.description);
  await pickFiles(visible(page, 'post_ad.images.pick'), ad.pictures);
  await visible(page, `post_ad.images.row.${ad.pictures.length - 1}`).waitFor();
}

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { decode, encode } from 'jpeg-js';
import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';

type Rgb = [number, number, number];

const folder = mkdtempSync(join(tmpdir(), 'zenbel-posting-'));

/** A small JPEG of one colour, as a file the browser's file input can take. */
function writeJpeg(name: string, [r, g, b]: Rgb, width = 64, height = 48): string {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([r, g, b, 255], i);
  const path = join(folder, name);
  writeFileSync(path, encode({ data, width, height }, 90).data);
  return path;
}

const BLUE: Rgb = [30, 40, 220];

/** The colour in the middle of a picture the backend serves. */
async function middleColour(url: string): Promise<Rgb> {
  const image = decode(Buffer.from(await (await fetch(url)).arrayBuffer()), { useTArray: true });
  const at = (Math.floor(image.height / 2) * image.width + Math.floor(image.width / 2)) * 4;
  return [image.data[at], image.data[at + 1], image.data[at + 2]];
}

const isClose = (a: Rgb, b: Rgb) => a.every((value, i) => Math.abs(value - b[i]) < 40);

async function api<T = any>(app: AppUnderTest, path: string, token?: string | null): Promise<T> {
  const response = await fetch(`${app.baseUrl}/api/${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return (await response.json()) as T;
}

async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}

async function pickFiles(page: Page, pickTestId: string, files: string[]) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(pickTestId).click(),
  ]);
  await chooser.setFiles(files);
}

describe('posting and the profile', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test('the profile form: name and picture survive a reload, the picture goes, a refused field says why, the account goes after a question', async () => {
    const page = await app.newPage();
    await app.signIn(page, '0775550101');
    await page.goto('/hesabim/profil');
    await page.getByTestId('profile_details.form').waitFor();
    assert.equal(await page.getByTestId('profile_details.phone').inputValue(), '0775550101');

    await page.getByTestId('profile_details.user_name').fill('Rəşad Quliyev');
    await pickFiles(page, 'profile_image.pick', [writeJpeg('me.jpg', BLUE)]);
    await page.getByTestId('profile_image.photo').waitFor();
    const saved = page.waitForResponse(
      (r) => r.url().includes('/api/user/') && r.request().method() === 'GET',
    );
    await page.getByTestId('profile_details.save').click();
    await saved;

    await page.reload();
    await page.getByTestId('profile_details.form').waitFor();
    assert.equal(await page.getByTestId('profile_details.user_name').inputValue(), 'Rəşad Quliyev');
    const photo = page.getByTestId('profile_image.photo');
    await photo.waitFor();
    const me = (await api(app, 'refresh', await page.evaluate(() => localStorage.getItem('refreshToken'))))
      .user as { id: number; photo: string; name: string };
    assert.equal(me.name, 'Rəşad Quliyev');
    assert.ok(isClose(await middleColour(me.photo), BLUE), 'the picked picture is the account picture');

    const removed = page.waitForResponse((r) => r.url().includes('/api/cabinet/remove-profile-image'));
    await page.getByTestId('profile_image.remove').click();
    await removed;
    await page.getByTestId('profile_image.photo').waitFor({ state: 'detached' });
    assert.ok(!(await api(app, `user/${me.id}`)).data.photo, 'the backend dropped the picture');

    await page.getByTestId('profile_details.website').fill('yox');
    await page.getByTestId('profile_details.save').click();
    await page.getByText('Sayt ünvanı düzgün deyil').waitFor();

    await page.getByTestId('profile_details.delete').click();
    await page.getByText('Hesabı silmək istədiyinizə əminsinizmi?').waitFor();
    await page.getByTestId('profile_details.confirm_delete.no').click();
    assert.equal((await api(app, `user/${me.id}`)).data?.id, me.id, '"Geri" keeps the account');
    await page.getByTestId('profile_details.delete').click();
    await page.getByTestId('profile_details.confirm_delete.yes').click();
    // The profile tab now holds the guest routes: the sign-in screen.
    await waitForPath(page, '/giris');
    await page.getByTestId('header.title').filter({ hasText: 'Giriş' }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    const gone = await fetch(`${app.baseUrl}/api/user/${me.id}`);
    assert.equal(gone.status, 404);
  });
});

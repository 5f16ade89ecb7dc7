import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';

describe('app start', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('opens on the home screen with seeded data', async () => {
    const page = await app.newPage();
    const feed = page.waitForRequest((request) => request.url().includes('/api/posts?'));
    await page.goto('/');
    await feed;
    await page.getByText('Bütün elanlar').first().waitFor();
    const tabs = await page.getByRole('tab').allInnerTexts();
    assert.ok(
      tabs.some((text) => text.includes('Əsas')),
      `tab bar shows "Əsas": ${tabs.join(', ')}`,
    );
    await app.screenshot(page, 'app-start');
  });
});

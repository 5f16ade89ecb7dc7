/*
 * Scans the source text of Storage.ts for the SecureStore functions it names, so a call added
 * there is checked against the browser's module without editing this test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as browserSecureStore from '@/core/browserSecureStore';

test("the browser's stand-in has every function of the secure store that Storage calls, and each one fails", async () => {
  const storage = readFileSync(join(__dirname, 'Storage.ts'), 'utf8');
  const called = [...new Set([...storage.matchAll(/\bSecureStore\.(\w+)/g)].map(([, name]) => name))];
  // Without this, a pattern that matched nothing would let the loop pass unchecked.
  expect(called.length).toBeGreaterThan(0);
  for (const name of called) {
    const call = (browserSecureStore as Record<string, unknown>)[name];
    expect(typeof call).toBe('function');
    await expect((call as (key: string) => Promise<unknown>)('token')).rejects.toThrow(
      'The browser has no secure store',
    );
  }
});

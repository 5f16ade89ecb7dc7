/*
 * Runs the browser's cookie writer against a fake `document` and reads the result back through the
 * parser that the starting language is resolved with. The fake keeps the raw lines as well as the
 * jar, since a cookie's attributes can be checked only as they are written.
 */
import { writeLanguageCookie } from '@/i18n/languageCookie.web';
import { languageOfCookies } from '@/i18n/resolveLanguage';

// The browser's cookie jar, as far as this needs: each write sets one cookie by its name.
function fakeDocument() {
  const jar = new Map<string, string>();
  const written: string[] = [];
  return {
    written,
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(line: string) {
      written.push(line);
      const [pair] = line.split(';');
      const [name, value] = pair.split('=');
      jar.set(name.trim(), value);
    },
  };
}

test('the choice goes into a site-wide dil cookie that outlives the session and reads back', () => {
  const document = fakeDocument();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
  // `configurable` lets the `finally` block redefine or delete the property again.
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  try {
    writeLanguageCookie('ru');
    writeLanguageCookie('en');
  } finally {
    if (original) Object.defineProperty(globalThis, 'document', original);
    else delete (globalThis as { document?: unknown }).document;
  }
  expect(document.written[1]).toMatch(/^dil=en; /);
  const attributes = document.written[1].split('; ').slice(1);
  expect(attributes).toContain('path=/');
  expect(attributes).toContain('samesite=lax');
  // "max-age=" is 8 characters long, so 31536000 is left to compare with 2592000; a missing
  // attribute gives NaN and fails.
  expect(Number(attributes.find((a) => a.startsWith('max-age='))?.slice(8))).toBeGreaterThan(30 * 24 * 3600);
  expect(languageOfCookies(document.cookie)).toBe('en');
});

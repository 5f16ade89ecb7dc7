import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { acceptedLanguage, apiLanguage, pageLanguage } from './requestLanguage';
import type { Language, LanguageSources } from './requestLanguage';

const sources = (acceptLanguage?: string, dil?: string): LanguageSources =>
  ({
    headers: acceptLanguage === undefined ? {} : { 'accept-language': acceptLanguage },
    cookies: dil === undefined ? {} : { dil },
  }) as LanguageSources;

describe('the language of a request', () => {
  // [Accept-Language, dil cookie, the page's language, the API's language]
  const cases: [string | undefined, string | undefined, Language, Language][] = [
    [undefined, undefined, 'az', 'az'],
    ['', undefined, 'az', 'az'],
    ['ru', undefined, 'ru', 'ru'],
    ['en', undefined, 'en', 'en'],
    ['az', undefined, 'az', 'az'],
    ['ru-RU', undefined, 'ru', 'ru'],
    ['EN-gb', undefined, 'en', 'en'],
    ['az-Latn-AZ', undefined, 'az', 'az'],
    // The weights decide, not the order; of equal weights the first.
    ['de-DE,en;q=0.5,ru;q=0.8', undefined, 'ru', 'ru'],
    ['en;q=0.7, ru;q=0.7', undefined, 'en', 'en'],
    ['ru;q=0.3,az', undefined, 'az', 'az'],
    // q=0 says "not this one"; languages we do not speak are passed over.
    ['ru;q=0, en;q=0.1', undefined, 'en', 'en'],
    ['ru;q=0', undefined, 'az', 'az'],
    ['de, fr;q=0.9', undefined, 'az', 'az'],
    ['*', undefined, 'az', 'az'],
    ['ru;q=abc, en;q=2', undefined, 'az', 'az'],
    // The stored choice wins for a page; the API follows the header the app sends.
    ['en-US,en;q=0.9', 'ru', 'ru', 'en'],
    [undefined, 'en', 'en', 'en'],
    ['de-DE', 'ru', 'ru', 'ru'],
    ['ru', 'az', 'az', 'ru'],
    // A cookie that is no language of ours is as good as none.
    ['en', 'de', 'en', 'en'],
    [undefined, '', 'az', 'az'],
    [undefined, 'RU', 'ru', 'ru'],
  ];
  for (const [header, cookie, page, api] of cases) {
    test(`Accept-Language ${JSON.stringify(header)}, dil ${JSON.stringify(cookie)}`, () => {
      assert.equal(pageLanguage(sources(header, cookie)), page, 'page');
      assert.equal(apiLanguage(sources(header, cookie)), api, 'API');
    });
  }

  test('a header sent twice counts as one list', () => {
    assert.equal(acceptedLanguage(['de', 'en;q=0.4']), 'en');
    assert.equal(acceptedLanguage(undefined), null);
  });
});

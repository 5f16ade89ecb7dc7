import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { acceptedLanguage, apiLanguage, drawnPageLanguage, pageLanguage } from './requestLanguage';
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

describe('the language a page is drawn in for its address', () => {
  // [address, Accept-Language, dil cookie, language]
  const cases: [string, string | undefined, string | undefined, Language][] = [
    ['/elan/5', 'ru-RU', undefined, 'ru'],
    // A shared link's language beats the browser's…
    ['/elan/5?dil=en', 'ru-RU', undefined, 'en'],
    ['/magaza/3?x=1&dil=ru', undefined, undefined, 'ru'],
    ['/elan/5?dil=AZ', 'en', undefined, 'az'],
    // …but not the visitor's own choice.
    ['/elan/5?dil=en', 'ru-RU', 'az', 'az'],
    // A value that is not exactly one of ours is passed over.
    ['/elan/5?dil=ru-RU', 'en', undefined, 'en'],
    ['/elan/5?dil=fr', undefined, undefined, 'az'],
    ['/elan/5?dil=', 'ru', undefined, 'ru'],
  ];
  for (const [address, header, cookie, language] of cases) {
    test(`${address}, Accept-Language ${JSON.stringify(header)}, dil ${JSON.stringify(cookie)}`, () => {
      assert.equal(drawnPageLanguage(sources(header, cookie), new URL(address, 'http://app')), language);
    });
  }
});

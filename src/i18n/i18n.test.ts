/*
 * Checks that activating a language loads its catalogue and switches the shared i18n instance, and
 * that language tags map to a supported language or to null.
 */
import { msg } from '@lingui/core/macro';

import { activateLanguage, i18n } from '@/i18n/i18n';
import { toLanguage } from '@/i18n/languages';

afterEach(() => activateLanguage('az'));

test.each([
  ['ru', 'Что-то пошло не так.'],
  ['en', 'Something went wrong.'],
  ['az', 'Nəsə düz getmədi.'],
] as const)('%s: the catalogue is loaded and the texts come in it', async (language, text) => {
  await activateLanguage(language);
  expect(i18n.locale).toBe(language);
  // The same source text as the screen's, so the same catalogue entry.
  expect(i18n._(msg`Nəsə düz getmədi.`)).toBe(text);
});

test.each([
  ['ru-RU', 'ru'],
  ['EN_us', 'en'],
  ['az-Latn-AZ', 'az'],
  ['tr', null],
  ['', null],
  [undefined, null],
] as const)('the language of the tag %p is %p', (tag, language) => {
  // Letter case, separator and subtags make no difference: 'EN_us' gives 'en'.
  expect(toLanguage(tag)).toBe(language);
});

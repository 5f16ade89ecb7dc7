import { languageOfAddress, languageOfCookies, resolveLanguage } from '@/i18n/resolveLanguage';

describe('the language the app starts in', () => {
  test.each([
    // device languages, stored choice, address → language
    [['az-AZ'], null, '/', 'az'],
    [['ru-RU'], null, '/', 'ru'],
    [['en-GB'], null, '/', 'en'],
    [['ru'], null, null, 'ru'],
    [['de-DE'], null, '/', 'az'],
    [[], null, '/', 'az'],
    // The first of the device's languages that the app speaks, as Accept-Language would pick.
    [['de-DE', 'ru-RU', 'en-US'], null, '/', 'ru'],
    [['tr-TR', 'en-US'], null, '/', 'en'],
    // A shared address's language beats the device's…
    [['az-AZ'], null, '/elan/5?dil=ru', 'ru'],
    [['ru-RU'], null, '/axtaris?keyword=tel&dil=en', 'en'],
    [['de-DE'], null, '/?dil=az', 'az'],
    // …but not the user's own choice.
    [['az-AZ'], 'en', '/elan/5?dil=ru', 'en'],
    [['ru-RU'], 'az', '/', 'az'],
    [['en-US'], 'ru', '/?dil=en', 'ru'],
    // A stored value that is no language of the app counts as no choice.
    [['ru-RU'], 'fr', '/', 'ru'],
    [['az-AZ'], '', '/?dil=en', 'en'],
    // An address's value that is not exactly a language code is ignored.
    [['az-AZ'], null, '/?dil=RU', 'ru'],
    [['az-AZ'], null, '/?dil=ru-RU', 'az'],
    [['en-US'], null, '/?dil=fr', 'en'],
    [['az-AZ'], null, '/?dil=', 'az'],
    [['az-AZ'], null, '/?language=ru', 'az'],
  ])('device %j, chosen %j, address %j → %s', (device, chosen, address, expected) => {
    expect(resolveLanguage({ device, chosen, address })).toBe(expected);
  });
});

test.each([
  ['?dil=ru', 'ru'],
  ['/elan/5?dil=en&x=1', 'en'],
  ['/a?x=1&dil=az', 'az'],
  ['/a', null],
  ['', null],
  [null, null],
  ['/?dil=english', null],
])('the language of the address %j is %j', (address, expected) => {
  expect(languageOfAddress(address)).toBe(expected);
});

test.each([
  ['dil=ru', 'ru'],
  ['a=1; dil=en; b=2', 'en'],
  ['a=1;dil=az', 'az'],
  ['xdil=ru', null],
  ['dil=fr', null],
  ['dil=ru-RU', null],
  ['', null],
  [undefined, null],
])('the language of the cookies %j is %j', (cookies, expected) => {
  expect(languageOfCookies(cookies)).toBe(expected);
});

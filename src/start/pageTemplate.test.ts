/*
 * Checks that withPageLanguage replaces the language, title and description of a small template,
 * and leaves its other tags alone.
 */
import { withPageLanguage } from '@/start/pageTemplate';

const template =
  '<!doctype html>\n<html lang="az">\n<head><title>Zenbel</title>' +
  '<meta name="theme-color" content="#358C6C">' +
  '<meta name="description" content="Zenbel: Azərbaycanda alqı-satqı elanları"></head><body></body></html>';

test('the drawn page says its language, title and description, written safely', () => {
  // The title mixes characters that must be escaped with a `$1` that must survive as typed;
  // replace inserts a function's result without reading `$` patterns in it.
  const page = withPageLanguage(template, {
    language: 'ru',
    title: 'iPhone "15" <Pro> & $1 · Zenbel',
    description: 'Zenbel: объявления',
  });
  expect(page).toContain('<html lang="ru">');
  expect(page).toContain('<title>iPhone &#34;15&#34; &#60;Pro&#62; &#38; $1 · Zenbel</title>');
  expect(page).toContain('<meta name="description" content="Zenbel: объявления">');
  expect(page).toContain('<meta name="theme-color" content="#358C6C">');
  // The old description has to be replaced, not kept beside the new one.
  expect(page).not.toContain('Azərbaycanda');
});

test('a template without the tags is left as it is', () => {
  const bare = '<html><head></head><body></body></html>';
  expect(withPageLanguage(bare, { language: 'en', title: 'x', description: 'y' })).toBe(bare);
});

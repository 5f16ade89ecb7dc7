/*
 * Pins how the about text is cut into paragraphs, including what must survive: empty paragraphs
 * and a carriage return inside a line. The input column is unknown because the function also has
 * to accept values that are not strings.
 */
import { splitAboutText } from '@/info/splitAboutText';

describe('splitAboutText', () => {
  test.each<[string, unknown, string[]]>([
    ['two lines ending in CRLF', 'Birinci sətir\r\nİkinci sətir', ['Birinci sətir', 'İkinci sətir']],
    ['plain line feeds', 'a\nb\nc', ['a', 'b', 'c']],
    ['an empty line between paragraphs stays an empty paragraph', 'a\r\n\r\nb', ['a', '', 'b']],
    ['a carriage return inside a line is kept', 'a\rb\r\nc', ['a\rb', 'c']],
    ['one line', 'Tək sətir', ['Tək sətir']],
    ['no text in the answer', undefined, []],
    ['a text that is not a string', 42, []],
  ])('%s', (_case, text, paragraphs) => {
    expect(splitAboutText(text)).toEqual(paragraphs);
  });
});

/*
 * Pins that every line feed is doubled, also adjacent ones (two become four) and one at the end.
 */
import { doubleLineFeeds } from '@/info/doubleLineFeeds';

describe('doubleLineFeeds', () => {
  test.each([
    ['Birinci\nİkinci', 'Birinci\n\nİkinci'],
    ['a\n\nb', 'a\n\n\n\nb'],
    ['a\nb\nc\n', 'a\n\nb\n\nc\n\n'],
    ['no line feed', 'no line feed'],
    ['', ''],
  ])('%j becomes %j', (text, shown) => {
    expect(doubleLineFeeds(text)).toBe(shown);
  });
});

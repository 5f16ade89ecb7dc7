/*
 * Checks that readPageAnswers returns the record held in the page's data block, and null when the
 * block is missing, empty, malformed or wrongly shaped.
 */
import { readPageAnswers } from '@/core/pageAnswers';

const pageWith = (text: string | null) => ({
  getElementById: (id: string) =>
    id === 'home-answers' && text !== null ? ({ textContent: text } as HTMLElement) : null,
});

test.each([
  ['no data block', null],
  ['an empty block', ''],
  ['a block that is not JSON', '{"GET categories": '],
  ['a list', '[{"status":200}]'],
  ['an entry without a status', '{"GET categories":{"data":[]}}'],
  ['a string', '"GET categories"'],
])('no answers from a page with %s', (_case, text) => {
  expect(readPageAnswers(pageWith(text))).toBeNull();
});

test('the answers of the data block, as written', () => {
  const answers = { 'GET categories': { status: 200, headers: {}, data: { data: [{ name: '</script>' }] } } };
  // JSON.parse turns the escaped less-than signs back into the original characters, so the closing
  // script tag inside the name must come through unchanged.
  expect(readPageAnswers(pageWith(JSON.stringify(answers).replace(/</g, '\\u003c')))).toEqual(answers);
});

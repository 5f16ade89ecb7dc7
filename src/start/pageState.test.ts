/*
 * Checks the reading side of the page's data block, through a fake document that knows only that
 * block's id: malformed blocks give null, and what jsonForScript wrote comes back equal.
 */
import { PAGE_STATE_ID, jsonForScript, readPageState } from '@/start/pageState';

const pageWith = (text: string | null) => ({
  getElementById: (id: string) =>
    id === PAGE_STATE_ID && text !== null ? ({ textContent: text } as HTMLElement) : null,
});

test.each([
  ['no data block', null],
  ['an empty block', ''],
  ['a block that is not JSON', '{"queries": '],
  ['a list', '[{"queries":[]}]'],
  ['a record without queries', '{"mutations":[]}'],
  ['queries that are not records', '{"queries":[1,2]}'],
])('no cache from a page with %s', (_case, text) => {
  expect(readPageState(pageWith(text))).toBeNull();
});

test('the cache of the data block, with hostile texts as written', () => {
  const state = {
    mutations: [],
    queries: [
      { queryKey: ['ads'], queryHash: '["ads"]', state: { data: [{ title: '</script>\u2028<!--' }] } },
    ],
  };
  const text = jsonForScript(state);
  expect(text).not.toMatch(/[<>\u2028\u2029]/);
  expect(readPageState(pageWith(text))).toEqual(state);
});

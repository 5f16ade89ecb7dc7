/*
 * Checks the browser's guestAtStart against a replaced window.localStorage: a readable user record
 * makes it false, and so does a store that throws when read.
 */
import { guestAtStart } from '@/core/guestAtStart.web';

function storeWith(getItem: (key: string) => string | null) {
  // The property must stay configurable, since the afterEach and the next test define it again;
  // otherwise the second defineProperty would throw.
  Object.defineProperty(window, 'localStorage', { value: { getItem }, configurable: true });
}

afterEach(() => {
  Object.defineProperty(window, 'localStorage', { value: undefined, configurable: true });
});

test.each([
  ['nothing stored', {}, true],
  ['tokens without a user record', { token: 'abc', refreshToken: 'r' }, true],
  ['a user record that cannot be read', { user: 'not json', token: 'abc' }, true],
  ['a user record', { user: '{"id":1,"name":"Aysel"}', token: 'abc' }, false],
])('with %s the browser starts as a guest: %s', (_case, stored: Record<string, string>, expected) => {
  storeWith((key) => stored[key] ?? null);
  expect(guestAtStart()).toBe(expected);
});

test('a store that cannot be read is restored as on phones, not taken for a guest at once', () => {
  storeWith(() => {
    throw new Error('denied');
  });
  expect(guestAtStart()).toBe(false);
});

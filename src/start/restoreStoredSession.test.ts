/*
 * Follows a saved session from the stored strings through readStoredSession and applyStoredSession
 * to the state of a fresh auth store. A guest comes back as a session whose user is null; a null
 * result means that reading the store threw. The erasing of tokens is watched on Storage itself,
 * because readStoredSession calls Storage.remove directly and not the reader it is handed.
 */
import { createAuthStore } from '@/core/AuthProvider';
import { Storage } from '@/core/Storage';
import { applyStoredSession, readStoredSession } from '@/start/restoreStoredSession';

const storageWith = (stored: Record<string, string>) => ({ getItem: (key: string) => stored[key] ?? null });

test.each([
  ['a user record and tokens', { user: '{"id":1}', token: 'abc', refreshToken: 'r' }, 1, 'abc', 'r'],
  ['a user record without tokens', { user: '{"id":1}' }, 1, null, null],
  ['tokens without a user record', { token: 'abc', refreshToken: 'r' }, undefined, null, null],
  ['a user record that cannot be read', { user: 'not json', token: 'abc' }, undefined, null, null],
  ['nothing', {}, undefined, null, null],
])('with %s', (_case, stored: Record<string, string>, userId, token, refreshToken) => {
  const session = readStoredSession(storageWith(stored));
  expect(session).not.toBeNull();
  const store = createAuthStore();
  applyStoredSession(store, session!);
  const state = store.getState();
  expect([state.user?.id, state.jwtToken, state.refreshToken, state.is_authenticated]).toEqual([
    userId,
    token,
    refreshToken,
    userId !== undefined,
  ]);
});

test('tokens stored without a readable user record are erased, so no later start sends them', () => {
  // The tokens live in the secure store on phones and in AsyncStorage in the browser: Storage knows.
  const remove = jest.spyOn(Storage, 'remove');
  readStoredSession(storageWith({ token: 'abc', refreshToken: 'r' }));
  // Sorted, so the test does not depend on which token is removed first.
  expect(remove.mock.calls.map(([key]) => key).sort()).toEqual(['refreshToken', 'token']);
  // Forgets the two calls above but keeps the spy, so the next check counts only the second read.
  remove.mockClear();
  readStoredSession(storageWith({ user: '{"id":1}', token: 'abc' }));
  expect(remove).not.toHaveBeenCalled();
  remove.mockRestore();
});

test('a store that cannot be read is left to the asynchronous restore', () => {
  const denied = {
    getItem: () => {
      throw new Error('denied');
    },
  };
  expect(readStoredSession(denied)).toBeNull();
});

/*
 * Checks how the auth provider restores, saves, erases and switches a session. A probe component
 * prints the session it gets from the context as JSON, and the tests compare that text with what
 * lies in storage, so what is published and what is persisted are checked separately. Most tests
 * seed storage first and then mount through the shared helper, whose store handles let them call
 * the session operations directly. Failures are injected once per test, by a rejected storage call
 * or a 503 answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { AuthProvider, useAuth } from '@/core/AuthProvider';
import { Storage } from '@/core/Storage';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

/**
 * Puts the session fields into an accessibility label, so a test can read exactly what a consumer
 * of the context was given at its last render.
 */
function SessionProbe() {
  const { user, jwtToken, refreshToken, is_authenticated } = useAuth();
  return (
    <View
      testID="session"
      accessibilityLabel={JSON.stringify({ user, jwtToken, refreshToken, is_authenticated })}
    />
  );
}

/**
 * Looks the probe up again at each call, so it reflects the latest render; it throws while the
 * spinner stands in place of the children.
 */
const shownSession = () => JSON.parse(screen.getByTestId('session').props.accessibilityLabel);

describe('session restore', () => {
  test('an empty store shows the spinner, then starts as a guest without tokens', async () => {
    // Mounted bare, without the awaited helper, because the spinner has to be seen before the
    // restore has finished.
    render(
      <AuthProvider>
        <SessionProbe />
      </AuthProvider>,
    );
    // These two checks run before anything is awaited, while the restore is still pending;
    // findByTestId below then waits for the children to appear.
    expect(screen.getByTestId('auth.restoring')).toBeTruthy();
    expect(screen.queryByTestId('session')).toBeNull();
    expect(await screen.findByTestId('session')).toBeTruthy();
    expect(shownSession()).toEqual({
      user: null,
      jwtToken: null,
      refreshToken: null,
      is_authenticated: false,
    });
  });

  test('a saved session is in place when the contents are created', async () => {
    const { stores } = await renderWithProviders(<SessionProbe />, { session: sampleSession });
    expect(shownSession()).toEqual({
      user: sampleSession.user,
      jwtToken: 'access-1',
      refreshToken: 'refresh-1',
      is_authenticated: true,
    });
    expect(stores.auth().user).toEqual(sampleSession.user);
  });

  // A reinstall on iOS keeps the keychain (the tokens) but not AsyncStorage (the user record).
  test.each([
    ['no user record', null],
    ['a user text that is not JSON', '{not json'],
    ['a user text that is not a record', 'null'],
  ])('tokens with %s are erased and the app starts as a guest', async (_case, userText) => {
    await Storage.put('token', 'access-1');
    await Storage.put('refreshToken', 'refresh-1');
    // Only the first case leaves the record out. The text 'null' is written like the others: it
    // parses as JSON but gives no user.
    if (userText != null) await Storage.put('user', userText);
    await renderWithProviders(<SessionProbe />);
    expect(shownSession()).toEqual({
      user: null,
      jwtToken: null,
      refreshToken: null,
      is_authenticated: false,
    });
    // Read from the secure store itself, since a guest session on screen would not prove that the
    // tokens were erased.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
  });

  test('a user record that cannot be read starts a guest run but keeps the saved session', async () => {
    await Storage.put('token', 'access-1');
    await Storage.put('user', JSON.stringify(sampleSession.user));
    await Storage.put('refreshToken', 'refresh-1');
    // On a phone the tokens come from the secure store, so the first AsyncStorage read is "user".
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await renderWithProviders(<SessionProbe />);
    // The rejection is used up by the first read, so this confirms that it hit the user record and
    // not another key.
    expect(read.mock.calls[0][0]).toBe('user');
    expect(shownSession()).toMatchObject({ user: null, jwtToken: null, refreshToken: null });
    // A failed read does not show that the record is gone, so the tokens must survive it, unlike
    // in the cases above.
    expect(await SecureStore.getItemAsync('token')).toBe('access-1');
    expect(await SecureStore.getItemAsync('refreshToken')).toBe('refresh-1');
  });
});

describe('session operations', () => {
  test('loginAndUpdate saves all three and publishes them; logout erases everything, the guest wishlist too', async () => {
    // The backend cannot take the guest's hearts now, so their stored copy stays until the sign-out.
    server.use(http.post(apiUrl('wishlist/store-many'), () => new HttpResponse(null, { status: 503 })));
    const { stores } = await renderWithProviders(<SessionProbe />, {
      wishlist: [{ id: 3, title: 'x', price: 1 }],
    });
    await act(() => stores.auth().loginAndUpdate({ id: 9, name: 'Aysel' }, 'access-9', 'refresh-9'));
    expect(shownSession()).toEqual({
      user: { id: 9, name: 'Aysel' },
      jwtToken: 'access-9',
      refreshToken: 'refresh-9',
      is_authenticated: true,
    });
    expect((await Storage.get('token')).data).toBe('access-9');
    expect((await Storage.get('refreshToken')).data).toBe('refresh-9');
    // The user is stored as JSON text, while the tokens are stored as plain strings.
    expect(JSON.parse((await Storage.get('user')).data!)).toEqual({ id: 9, name: 'Aysel' });

    await act(() => stores.auth().logout());
    expect(shownSession()).toEqual({
      user: null,
      jwtToken: null,
      refreshToken: null,
      is_authenticated: false,
    });
    for (const key of ['token', 'user', 'refreshToken', 'wishlist'])
      expect((await Storage.get(key)).data).toBeNull();
  });

  test('a failed erase keeps the session in memory and reaches the caller', async () => {
    const { stores } = await renderWithProviders(<SessionProbe />, { session: sampleSession });
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('cannot erase'));
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside act and kept as a value, so the state can be checked after
      // act has settled.
      failure = await stores
        .auth()
        .logout()
        .catch((error: unknown) => error);
    });
    expect(failure).toEqual(new Error('cannot erase'));
    expect(stores.auth().jwtToken).toBe('access-1');
    expect(shownSession().is_authenticated).toBe(true);
  });

  test('setUser switches guest and signed in without touching storage or tokens', async () => {
    const { stores } = await renderWithProviders(<SessionProbe />, { session: sampleSession });
    act(() => stores.auth().setUser(null));
    // is_authenticated follows the user and not the token: it turns false here although access-1
    // is still held.
    expect(shownSession()).toMatchObject({ user: null, is_authenticated: false, jwtToken: 'access-1' });
    expect((await Storage.get('user')).data).not.toBeNull();
  });
});

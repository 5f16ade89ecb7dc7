/*
 * Checks the result objects `Storage` returns and which of the two underlying stores each key ends
 * up in. Values are written through `Storage` and then often read straight from AsyncStorage or
 * SecureStore, because reading back through `Storage` would not show where they landed. Failures
 * are made by rejecting a single call of the underlying store, and the browser is imitated by
 * replacing `Platform.OS`. Several tests count on starting with empty stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { Storage } from '@/core/Storage';
import { APPEARANCE_KEY } from '@/theme/appearance';

describe('Storage', () => {
  test('get gives the stored text, else the default, else none', async () => {
    await Storage.put('user', '{"id":1}');
    expect(await Storage.get('user')).toEqual({ status: 1, message: 'success', data: '{"id":1}' });
    // A default comes back with status 1 like a stored value, so the result doesn't tell the two
    // apart.
    expect(await Storage.get('missing', 'fallback')).toEqual({
      status: 1,
      message: 'success',
      data: 'fallback',
    });
    expect(await Storage.get('missing')).toEqual({ status: 1, message: 'success', data: null });
  });

  test('put calls its callback after the write; a failing store becomes status 0 with its message', async () => {
    const callback = jest.fn();
    expect(await Storage.put('user', 'a', callback)).toEqual({ status: 1, message: 'success' });
    expect(callback).toHaveBeenCalledTimes(1);

    // Only the next write fails; later calls behave as before.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const failed = jest.fn();
    expect(await Storage.put('user', 'b', failed)).toEqual({ status: 0, message: 'disk full' });
    expect(failed).not.toHaveBeenCalled();

    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    // With `data` null as for an absent key, only the status separates a failed read from an empty
    // one.
    expect(await Storage.get('user')).toEqual({ status: 0, message: 'locked', data: null });
  });

  test('updateOrCreate writes only into an empty key and returns what was there before', async () => {
    const callback = jest.fn();
    expect(await Storage.updateOrCreate('k', 'first', callback)).toEqual({
      status: 1,
      message: 'success',
      data: null,
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // The key already holds "first", so nothing is written, the callback stays at one call and
    // `data` is the older value.
    expect(await Storage.updateOrCreate('k', 'second', callback)).toEqual({
      status: 1,
      message: 'success',
      data: 'first',
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect((await Storage.get('k')).data).toBe('first');
  });

  test('toggle adds (2) to an absent key, removes every copy (1), and refuses a value that is not a list', async () => {
    expect(await Storage.toggle('list', { id: 7, title: 'a' })).toEqual({ status: 2, message: 'success' });
    expect(JSON.parse((await Storage.get('list')).data!)).toEqual([{ id: 7, title: 'a' }]);

    // Two copies of id 7 surround id 8. One toggle removes both copies and leaves `[{ id: 8 }]`,
    // where removing just the first match would leave a 7 behind.
    await Storage.put('list', JSON.stringify([{ id: 7 }, { id: 8 }, { id: 7 }]));
    expect(await Storage.toggle('list', { id: 7 })).toEqual({ status: 1, message: 'success' });
    expect(JSON.parse((await Storage.get('list')).data!)).toEqual([{ id: 8 }]);

    // Two different refusals: this text fails in `JSON.parse`, while the object below parses but
    // isn't an array. Both happen before the write, so the stored text stays as it was.
    await Storage.put('list', 'not json');
    expect((await Storage.toggle('list', { id: 7 })).status).toBe(0);
    await Storage.put('list', '{"id":7}');
    expect((await Storage.toggle('list', { id: 7 })).status).toBe(0);
    expect((await Storage.get('list')).data).toBe('{"id":7}');
  });

  test('remove deletes the key', async () => {
    await Storage.put('user', 'x');
    expect(await Storage.remove('user')).toEqual({ status: 1, message: 'success' });
    expect((await Storage.get('user')).data).toBeNull();
  });

  // Relies on the test platform being something other than "web", since that is what sends the two
  // token keys to the secure store.
  test('on a phone the tokens live in the secure store, never in AsyncStorage; clear erases both', async () => {
    await Storage.put('token', 'secret-access');
    await Storage.put('refreshToken', 'secret-refresh');
    await Storage.put('user', '{"id":1}');
    await Storage.put('wishlist', '[]');

    expect(await SecureStore.getItemAsync('token')).toBe('secret-access');
    expect(await SecureStore.getItemAsync('refreshToken')).toBe('secret-refresh');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBe('{"id":1}');
    expect((await Storage.get('token')).data).toBe('secret-access');

    await Storage.remove('token');
    expect(await SecureStore.getItemAsync('token')).toBeNull();

    await Storage.clear();
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
    // No device setting was saved in this test, so `clear` has nothing to put back and the store
    // ends up empty.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('in the browser everything stays in AsyncStorage', async () => {
    // `Storage` looks at `Platform.OS` on each call, so replacing it works even though the module
    // is already loaded.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await Storage.put('token', 'web-access');
      expect(await AsyncStorage.getItem('token')).toBe('web-access');
      expect(await SecureStore.getItemAsync('token')).toBeNull();
      await Storage.clear();
      expect(await AsyncStorage.getItem('token')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run as the
      // browser.
      os.restore();
    }
  });

  test("clear keeps the device's chosen language, and only it", async () => {
    await Storage.put('language', 'ru');
    await Storage.put('user', '{"id":1}');
    await Storage.put('token', 'secret-access');
    await Storage.clear();
    // The exact list also shows that the appearance setting, never saved here, is not written back
    // as an empty entry.
    expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
    expect((await Storage.get('language')).data).toBe('ru');
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  test('clear erases the tokens first, so a failure part-way leaves no tokens behind, and reaches the caller', async () => {
    await Storage.put('token', 'secret-access');
    await Storage.put('refreshToken', 'secret-refresh');
    await Storage.put('user', '{"id":1}');
    // This call comes after the tokens are deleted and the settings read, so its failure leaves
    // the tokens gone and the user record in place.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('cannot erase'));
    await expect(Storage.clear()).rejects.toThrow('cannot erase');
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBe('{"id":1}');
  });

  test("clear keeps the device's appearance choice, on phones and in the browser", async () => {
    // The token sits in a different store on each platform, so both ways of erasing it are
    // covered.
    for (const os of ['ios', 'web'] as const) {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        // `Storage` spells this key out in its own list, so the test also fails if the theme's
        // constant and that list drift apart.
        await Storage.put(APPEARANCE_KEY, 'dark');
        await Storage.put('token', 'secret-access');
        await Storage.put('user', '{"id":1}');
        await Storage.clear();
        expect((await Storage.get(APPEARANCE_KEY)).data).toBe('dark');
        expect((await Storage.get('token')).data).toBeNull();
        expect(await AsyncStorage.getAllKeys()).toEqual([APPEARANCE_KEY]);
        // Uses AsyncStorage directly because `Storage.clear` would keep the appearance choice,
        // which would then carry over into the next platform's round.
        await AsyncStorage.clear();
      } finally {
        platform.restore();
      }
    }
  });

  test('clear stops before erasing the rest when a token cannot be erased', async () => {
    await Storage.put('user', '{"id":1}');
    // The first token deletion rejects, which ends `clear` before it reaches AsyncStorage, so the
    // user record survives.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(Storage.clear()).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getItem('user')).toBe('{"id":1}');
  });
});

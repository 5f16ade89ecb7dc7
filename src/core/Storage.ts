import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export interface StorageResult {
  /** "success", or the failure's own message. */
  message: string;
  /** 1 = worked, 0 = failed; `toggle` uses 1 = removed, 2 = added. */
  status: number;
  /** `get` and `updateOrCreate` only. */
  data?: string | null;
}

// Tokens are secrets: on phones they go to the keychain/keystore, never to plain AsyncStorage.
// The browser has no secure store, so there everything stays in AsyncStorage.
const SECRET_KEYS = ['token', 'refreshToken'];

// Settings of the device rather than of the account (the appearance and language choices):
// signing out keeps them.
const DEVICE_SETTING_KEYS = ['appearance', 'language'];

function isSecret(key: string): boolean {
  return Platform.OS !== 'web' && SECRET_KEYS.includes(key);
}

function readRaw(key: string): Promise<string | null> {
  return isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

function writeRaw(key: string, value: string): Promise<void> {
  return isSecret(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value);
}

function removeRaw(key: string): Promise<void> {
  return isSecret(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
}

function failure(error: unknown): StorageResult {
  return { status: 0, message: error instanceof Error ? error.message : String(error) };
}

const success = (data?: string | null): StorageResult =>
  data === undefined ? { status: 1, message: 'success' } : { status: 1, message: 'success', data };

/** The app's only way into the key-value store. Every operation but `clear` reports failure in its result. */
export const Storage = {
  async put(key: string, value: string, callback?: () => void): Promise<StorageResult> {
    try {
      await writeRaw(key, value);
      callback?.();
      return success();
    } catch (error) {
      return failure(error);
    }
  },

  async get(key: string, defaultValue: string | null = null): Promise<StorageResult> {
    try {
      const value = await readRaw(key);
      return success(value ?? defaultValue);
    } catch (error) {
      return { ...failure(error), data: null };
    }
  },

  /** Writes the value only when nothing is stored under the key; `data` is what was stored before. */
  async updateOrCreate(key: string, value: string, callback?: () => void): Promise<StorageResult> {
    try {
      const existing = await readRaw(key);
      if (existing == null) {
        await writeRaw(key, value);
        callback?.();
      }
      return success(existing);
    } catch (error) {
      return { ...failure(error), data: null };
    }
  },

  async remove(key: string): Promise<StorageResult> {
    try {
      await removeRaw(key);
      return success();
    } catch (error) {
      return failure(error);
    }
  },

  /** Drops every element with the record's id from the JSON list under the key (status 1), or appends the record (status 2). */
  async toggle(key: string, record: { id: unknown; [field: string]: unknown }): Promise<StorageResult> {
    try {
      const text = await readRaw(key);
      const list: unknown = text == null ? [] : JSON.parse(text);
      if (!Array.isArray(list)) throw new Error(`The value stored under "${key}" is not a list`);
      const hasRecord = list.some((item) => item?.id === record.id);
      const next = hasRecord ? list.filter((item) => item?.id !== record.id) : [...list, record];
      await writeRaw(key, JSON.stringify(next));
      return { status: hasRecord ? 1 : 2, message: 'success' };
    } catch (error) {
      return failure(error);
    }
  },

  /**
   * Erases every key of the app in both stores but the device's settings, the tokens first: a
   * failure part-way then leaves at worst a user record or wishlist without tokens, never tokens
   * that outlive the rest. Failures reach the caller.
   */
  async clear(): Promise<void> {
    for (const key of SECRET_KEYS) await removeRaw(key);
    const settings = await AsyncStorage.multiGet(DEVICE_SETTING_KEYS);
    await AsyncStorage.clear();
    const kept = settings.filter((entry): entry is [string, string] => entry[1] != null);
    if (kept.length > 0) await AsyncStorage.multiSet(kept);
  },
};

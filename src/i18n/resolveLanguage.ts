import { LANGUAGE_COOKIE } from './languageCookie';
import { DEFAULT_LANGUAGE, toLanguage, type Language } from './languages';

/** The query parameter of an address that opens the app in a language: `?dil=ru`. */
export const ADDRESS_LANGUAGE_PARAM = 'dil';

/** The language an address asks for with `?dil=…`, or null when it asks for none the app speaks. */
export function languageOfAddress(search: string | null | undefined): Language | null {
  if (!search) return null;
  const query = search.slice(search.indexOf('?') + 1);
  // Exactly the code: "?dil=ru-RU" or "?dil=russian" is not a language of ours.
  const value = new URLSearchParams(query).get(ADDRESS_LANGUAGE_PARAM)?.trim().toLowerCase();
  const language = toLanguage(value);
  return language === value ? language : null;
}

/** The language the `dil` cookie of a cookie header ("a=1; dil=ru") holds, or null. */
export function languageOfCookies(cookies: string | null | undefined): Language | null {
  for (const part of (cookies ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === LANGUAGE_COOKIE) return toLanguage(value) === value ? (value as Language) : null;
  }
  return null;
}

/**
 * The first of the device's languages, in its order of preference, that the app speaks; null when
 * it speaks none of them. The same as the backend takes from the browser's Accept-Language, which
 * lists those languages in that order: a page drawn for the device is in the language the app
 * starts in.
 */
export function languageOfDevice(tags: readonly string[]): Language | null {
  for (const tag of tags) {
    const language = toLanguage(tag);
    if (language) return language;
  }
  return null;
}

export interface LanguageSources {
  /** What the user chose in the app (kept on the device), if anything: it always wins. */
  chosen?: string | null;
  /** The address the app was opened at (the browser's), for its `?dil=…`. */
  address?: string | null;
  /** The device's languages, most preferred first. */
  device: readonly string[];
}

/**
 * The language the app starts in: the user's own choice; else the one a shared address asks for;
 * else the device's when the app speaks it; else Azerbaijani.
 */
export function resolveLanguage({ chosen, address, device }: LanguageSources): Language {
  return toLanguage(chosen) ?? languageOfAddress(address) ?? languageOfDevice(device) ?? DEFAULT_LANGUAGE;
}

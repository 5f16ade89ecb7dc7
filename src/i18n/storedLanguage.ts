import { Storage } from '@/core/Storage';

import { writeLanguageCookie } from './languageCookie';
import { toLanguage, type Language } from './languages';

/** The key-value store's key of the language the user chose. */
export const LANGUAGE_KEY = 'language';

/** The language the user chose earlier, or null when they never chose one (or it cannot be read). */
export async function readChosenLanguage(): Promise<Language | null> {
  const stored = await Storage.get(LANGUAGE_KEY);
  return stored.status === 1 ? toLanguage(stored.data) : null;
}

/**
 * Keeps the user's choice for the next start, and in the browser also in the cookie that the
 * backend draws pages by. A store that cannot be written leaves the choice to this run.
 */
export async function saveChosenLanguage(language: Language): Promise<void> {
  writeLanguageCookie(language);
  await Storage.put(LANGUAGE_KEY, language);
}

import { i18n, type Messages } from '@lingui/core';

import { setRequestLanguage } from '@/core/requestLanguage';

import { DEFAULT_LANGUAGE, type Language } from './languages';
import { loadCatalog } from './loadCatalog';
import { startTexts } from './startTexts';

// The first render is drawn in Azerbaijani unless a language was chosen. The catalogue is an object
// of ours, the one Lingui keeps (the first load of a language keeps the object it is given), so
// that texts can be added to it later without a redraw (addStartLanguageTexts).
const startLanguageTexts: Messages = { ...startTexts };
i18n.load(DEFAULT_LANGUAGE, startLanguageTexts);
i18n.activate(DEFAULT_LANGUAGE);

/**
 * Adds texts to the Azerbaijani catalogue: the browser's split-off screen files bring those that only
 * their screens show. Lingui's `load` would draw every text on screen again, though none of these
 * can be on it yet; added to the catalogue's object, they are there when their screens are drawn.
 */
export function addStartLanguageTexts(messages: Messages): void {
  Object.assign(startLanguageTexts, messages);
}

const loaded = new Set<Language>([DEFAULT_LANGUAGE]);

/** Loads `language`'s catalogue when it is not in yet, without making it the app's language. */
export async function loadLanguage(language: Language): Promise<void> {
  if (loaded.has(language)) return;
  i18n.load(language, await loadCatalog(language));
  loaded.add(language);
}

/** Whether `language`'s catalogue is in, so that it can be made the app's language at once. */
export function isLanguageLoaded(language: Language): boolean {
  return loaded.has(language);
}

/**
 * Makes `language`, whose catalogue is in, the app's language at once: the backend is asked in it
 * from now on (the cache asks again for what is on screen), and every text is drawn in it.
 */
export function applyLanguage(language: Language): void {
  setRequestLanguage(language);
  i18n.activate(language);
}

/** Loads `language`'s catalogue when it is not in yet, and makes it the app's language. */
export async function activateLanguage(language: Language): Promise<void> {
  await loadLanguage(language);
  applyLanguage(language);
}

/** The app's language right now. */
export function currentLanguage(): Language {
  return (i18n.locale as Language | undefined) ?? DEFAULT_LANGUAGE;
}

export { i18n };

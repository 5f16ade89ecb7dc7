import { i18n } from '@lingui/core';

import { messages as azMessages } from './catalogs/az';
import { DEFAULT_LANGUAGE, type Language } from './languages';

// Azerbaijani is in the entry: the first render is drawn in it unless a language was chosen.
i18n.load(DEFAULT_LANGUAGE, azMessages);
i18n.activate(DEFAULT_LANGUAGE);

const loaded = new Set<Language>([DEFAULT_LANGUAGE]);

// The other languages' catalogues load when they are first chosen.
const catalogues: Record<Language, () => Promise<{ messages: Record<string, unknown> }>> = {
  az: () => Promise.resolve({ messages: azMessages }),
  ru: () => import('./catalogs/ru'),
  en: () => import('./catalogs/en'),
};

/** Loads `language`'s catalogue when it is not in yet, and makes it the app's language. */
export async function activateLanguage(language: Language): Promise<void> {
  if (!loaded.has(language)) {
    const { messages } = await catalogues[language]();
    i18n.load(language, messages as never);
    loaded.add(language);
  }
  i18n.activate(language);
}

export { i18n };

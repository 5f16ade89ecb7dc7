import { i18n } from '@lingui/core';

import { messages as azMessages } from './catalogs/az';
import { DEFAULT_LANGUAGE, type Language } from './languages';
import { loadCatalog } from './loadCatalog';

// The first render is drawn in Azerbaijani unless a language was chosen.
i18n.load(DEFAULT_LANGUAGE, azMessages);
i18n.activate(DEFAULT_LANGUAGE);

const loaded = new Set<Language>([DEFAULT_LANGUAGE]);

/** Loads `language`'s catalogue when it is not in yet, and makes it the app's language. */
export async function activateLanguage(language: Language): Promise<void> {
  if (!loaded.has(language)) {
    i18n.load(language, await loadCatalog(language));
    loaded.add(language);
  }
  i18n.activate(language);
}

export { i18n };

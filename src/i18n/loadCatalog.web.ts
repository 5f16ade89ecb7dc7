import type { Messages } from '@lingui/core';

import { messages as az } from './catalogs/az';
import type { Language } from './languages';

// Azerbaijani is in the entry; the other two are files of their own, fetched when first chosen.
const catalogs: Record<Language, () => Promise<Messages>> = {
  az: () => Promise.resolve(az),
  ru: () => import('./catalogs/ru').then((module) => module.messages),
  en: () => import('./catalogs/en').then((module) => module.messages),
};

/** A language's catalogue, fetched on first use. */
export function loadCatalog(language: Language): Promise<Messages> {
  return catalogs[language]();
}

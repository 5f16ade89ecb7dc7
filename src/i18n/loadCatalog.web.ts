import type { Messages } from '@lingui/core';

import type { Language } from './languages';
import { startTexts } from './startTexts';

// Azerbaijani is in the entry (the texts of its modules; the split-off screen files bring the rest,
// splitTexts.web.ts); the other two are files of their own, fetched when first chosen.
const catalogs: Record<Language, () => Promise<Messages>> = {
  az: () => Promise.resolve(startTexts),
  ru: () => import('./catalogs/ru').then((module) => module.messages),
  en: () => import('./catalogs/en').then((module) => module.messages),
};

/** A language's catalogue, fetched on first use. */
export function loadCatalog(language: Language): Promise<Messages> {
  return catalogs[language]();
}

import type { Messages } from '@lingui/core';

import type { Language } from './languages';

/**
 * Each language's catalogue, split off from the entry: only the language chosen is fetched, when
 * it is first chosen (or before the first render, when the app starts in it).
 */
export const catalogues: Record<Exclude<Language, 'az'>, () => Promise<{ messages: Messages }>> = {
  ru: () => import('./catalogs/ru'),
  en: () => import('./catalogs/en'),
};

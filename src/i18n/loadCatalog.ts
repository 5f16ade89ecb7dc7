import type { Messages } from '@lingui/core';

import { messages as az } from './catalogs/az';
import { messages as en } from './catalogs/en';
import { messages as ru } from './catalogs/ru';
import type { Language } from './languages';

const catalogs: Record<Language, Messages> = { az, ru, en };

/** A language's catalogue. The phones' bundle holds all three; the browser loads them on use. */
export function loadCatalog(language: Language): Promise<Messages> {
  return Promise.resolve(catalogs[language]);
}

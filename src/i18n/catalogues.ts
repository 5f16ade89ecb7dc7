import type { Messages } from '@lingui/core';

import type { Language } from './languages';

/* eslint-disable @typescript-eslint/no-require-imports -- phones bundle every catalogue in one
   file: a plain require gives it at once (and runs under jest, which has no import()). */
/** Each language's catalogue. The browser's fork loads Russian and English as files of their own. */
export const catalogues: Record<Exclude<Language, 'az'>, () => Promise<{ messages: Messages }>> = {
  ru: async () => require('./catalogs/ru') as { messages: Messages },
  en: async () => require('./catalogs/en') as { messages: Messages },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Made by scripts/i18n.mjs from the feature folders' catalogues: run `npm run i18n`, do not edit.
import type { Messages } from '@lingui/core';

import { messages as i18n } from '@/i18n/locales/ru';
import { messages as navigation } from '@/navigation/locales/ru';

export const messages: Messages = {
  ...i18n,
  ...navigation,
};

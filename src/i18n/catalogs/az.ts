// Made by scripts/i18n.mjs from the feature folders' catalogues: run `npm run i18n`, do not edit.
import type { Messages } from '@lingui/core';

import { messages as i18n } from '@/i18n/locales/az';
import { messages as navigation } from '@/navigation/locales/az';

export const messages: Messages = {
  ...i18n,
  ...navigation,
};

// Made by scripts/i18n.mjs from the feature folders' catalogues: run `npm run i18n`, do not edit.
import type { Messages } from '@lingui/core';

import { messages as core } from '@/core/locales/ru';
import { messages as lists } from '@/lists/locales/ru';
import { messages as navigation } from '@/navigation/locales/ru';
import { messages as ui } from '@/ui/locales/ru';

export const messages: Messages = {
  ...core,
  ...lists,
  ...navigation,
  ...ui,
};

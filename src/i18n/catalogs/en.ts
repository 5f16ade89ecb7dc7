// Made by scripts/i18n.mjs from the feature folders' catalogues: run `npm run i18n`, do not edit.
import type { Messages } from '@lingui/core';

import { messages as core } from '@/core/locales/en';
import { messages as lists } from '@/lists/locales/en';
import { messages as navigation } from '@/navigation/locales/en';
import { messages as ui } from '@/ui/locales/en';

export const messages: Messages = {
  ...core,
  ...lists,
  ...navigation,
  ...ui,
};

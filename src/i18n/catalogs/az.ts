// Made by scripts/i18n.mjs from the feature folders' catalogues: run `npm run i18n`, do not edit.
import type { Messages } from '@lingui/core';

import { messages as core } from '@/core/locales/az';
import { messages as lists } from '@/lists/locales/az';
import { messages as navigation } from '@/navigation/locales/az';
import { messages as ui } from '@/ui/locales/az';

export const messages: Messages = {
  ...core,
  ...lists,
  ...navigation,
  ...ui,
};

// Made by scripts/i18n.mjs from the feature folders' catalogues: run `npm run i18n`, do not edit.
import type { Messages } from '@lingui/core';

import { messages as account } from '@/account/locales/ru';
import { messages as ad_detail } from '@/ad_detail/locales/ru';
import { messages as browsing } from '@/browsing/locales/ru';
import { messages as core } from '@/core/locales/ru';
import { messages as filters } from '@/filters/locales/ru';
import { messages as i18n } from '@/i18n/locales/ru';
import { messages as info } from '@/info/locales/ru';
import { messages as lists } from '@/lists/locales/ru';
import { messages as navigation } from '@/navigation/locales/ru';
import { messages as posting } from '@/posting/locales/ru';
import { messages as recent } from '@/recent/locales/ru';
import { messages as searches } from '@/searches/locales/ru';
import { messages as stores } from '@/stores/locales/ru';
import { messages as theme } from '@/theme/locales/ru';
import { messages as ui } from '@/ui/locales/ru';

export const messages: Messages = {
  ...account,
  ...ad_detail,
  ...browsing,
  ...core,
  ...filters,
  ...i18n,
  ...info,
  ...lists,
  ...navigation,
  ...posting,
  ...recent,
  ...searches,
  ...stores,
  ...theme,
  ...ui,
};

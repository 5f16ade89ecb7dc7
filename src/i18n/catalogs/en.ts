// Made by scripts/i18n.mjs from the feature folders' catalogues: run `npm run i18n`, do not edit.
import type { Messages } from '@lingui/core';

import { messages as account } from '@/account/locales/en';
import { messages as ad_detail } from '@/ad_detail/locales/en';
import { messages as browsing } from '@/browsing/locales/en';
import { messages as core } from '@/core/locales/en';
import { messages as filters } from '@/filters/locales/en';
import { messages as i18n } from '@/i18n/locales/en';
import { messages as info } from '@/info/locales/en';
import { messages as lists } from '@/lists/locales/en';
import { messages as navigation } from '@/navigation/locales/en';
import { messages as posting } from '@/posting/locales/en';
import { messages as recent } from '@/recent/locales/en';
import { messages as searches } from '@/searches/locales/en';
import { messages as stores } from '@/stores/locales/en';
import { messages as theme } from '@/theme/locales/en';
import { messages as ui } from '@/ui/locales/en';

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

// Made by scripts/i18n.mjs from the feature folders' catalogues: run `npm run i18n`, do not edit.
import type { Messages } from '@lingui/core';

import { messages as account } from '@/account/locales/az';
import { messages as ad_detail } from '@/ad_detail/locales/az';
import { messages as browsing } from '@/browsing/locales/az';
import { messages as core } from '@/core/locales/az';
import { messages as filters } from '@/filters/locales/az';
import { messages as i18n } from '@/i18n/locales/az';
import { messages as info } from '@/info/locales/az';
import { messages as lists } from '@/lists/locales/az';
import { messages as navigation } from '@/navigation/locales/az';
import { messages as posting } from '@/posting/locales/az';
import { messages as recent } from '@/recent/locales/az';
import { messages as searches } from '@/searches/locales/az';
import { messages as stores } from '@/stores/locales/az';
import { messages as theme } from '@/theme/locales/az';
import { messages as ui } from '@/ui/locales/az';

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

import { t } from '@lingui/core/macro';

import { hasWebsite } from '@/ad_detail/buildSellerContacts';
import type { User } from '@/core/types';
// The texts below are read in the app's language, which this sets up (a test may call them bare).
import '@/i18n/i18n';
import { AccountIcon } from '@/ui/icons/AccountIcon';
import { BusinessIcon } from '@/ui/icons/BusinessIcon';
import { ClockIcon } from '@/ui/icons/ClockIcon';
import type { IconComponent } from '@/ui/icons/IconProps';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { WebsiteIcon } from '@/ui/icons/WebsiteIcon';

export type StoreInfoRow = {
  key: 'account_kind' | 'website' | 'working_hours' | 'address';
  Icon: IconComponent;
  value: string;
};

export type StorePageInfo = {
  /** Shown under the header card; null when the store has none. */
  description: string | null;
  rows: StoreInfoRow[];
};

/**
 * What the store page shows about a seller (in the app's language when called: call it while drawing), from its `User` record (or nothing, when the record
 * could not be loaded: the account then counts as a business one, as every role but "user" does).
 */
export function storePageInfo(store: User | null | undefined): StorePageInfo {
  const personal = store?.role === 'user';
  const rows: StoreInfoRow[] = [
    personal
      ? { key: 'account_kind', Icon: AccountIcon, value: t`Fərdi hesab` }
      : { key: 'account_kind', Icon: BusinessIcon, value: t`Biznes hesab` },
  ];
  const website = store?.website;
  if (hasWebsite(website)) rows.push({ key: 'website', Icon: WebsiteIcon, value: website });
  if (store?.working_hours) rows.push({ key: 'working_hours', Icon: ClockIcon, value: store.working_hours });
  if (store?.address) rows.push({ key: 'address', Icon: LocationIcon, value: store.address });
  return { description: store?.description ? store.description : null, rows };
}

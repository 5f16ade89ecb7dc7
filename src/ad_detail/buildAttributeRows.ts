import { msg } from '@lingui/core/macro';

import type { AttributeRow } from '@/ad_detail/AttributeRow';
import { getBadgesArray } from '@/ad_detail/getBadgesArray';
import type { AdBadge } from '@/core/types';
import { i18n } from '@/i18n/i18n';

/** The fields of an ad record that its attribute list is made of. */
export type AttributeSource = {
  poster_name?: string | null;
  category?: readonly { name: string }[] | null;
  address?: string | null;
  filter?: readonly { group_name: string; filter_name: string }[] | null;
  badges?: readonly Pick<AdBadge, 'name'>[] | null;
};

/** The striped attribute list of the ad page, top to bottom; the labels in the app's language. */
export function buildAttributeRows(ad: AttributeSource): AttributeRow[] {
  const rows: AttributeRow[] = [];
  if (ad.poster_name) rows.push({ key: i18n._(msg`Şirkət`), value: ad.poster_name });
  rows.push({ key: i18n._(msg`Kateqoriya`), value: ad.category?.[0]?.name ?? '' });
  rows.push({ key: i18n._(msg`Şəhər`), value: ad.address ?? '' });
  for (const entry of ad.filter ?? []) rows.push({ key: entry.group_name, value: entry.filter_name });
  return rows.concat(getBadgesArray(ad.badges));
}

import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { AttributeRow } from '@/ad_detail/AttributeRow';
import type { AdBadge } from '@/core/types';
import { i18n } from '@/i18n/i18n';

const HAS = msg`Var`;

// Known badge names and the row each one gives; any other name gives no row.
const badgeRows = new Map<string, { key: MessageDescriptor; value: MessageDescriptor }>([
  ['new', { key: msg`Vəziyyəti`, value: msg`Yeni` }],
  ['credit', { key: msg`Kredit`, value: HAS }],
  ['barter', { key: msg`Barter`, value: HAS }],
  ['delivery', { key: msg`Çatdırılma`, value: HAS }],
]);

/** One attribute row per known badge, in the order the ad lists them, in the app's language. */
export function getBadgesArray(badges: readonly Pick<AdBadge, 'name'>[] | null | undefined): AttributeRow[] {
  return (badges ?? []).flatMap((badge) => {
    const row = badgeRows.get(badge.name);
    return row ? [{ key: i18n._(row.key), value: i18n._(row.value) }] : [];
  });
}

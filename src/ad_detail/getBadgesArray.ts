import type { AttributeRow } from '@/ad_detail/AttributeRow';
import type { AdBadge } from '@/core/types';

// Known badge names and the row each one gives; any other name gives no row.
const badgeRows = new Map<string, AttributeRow>([
  ['new', { key: 'Vəziyyəti', value: 'Yeni' }],
  ['credit', { key: 'Kredit', value: 'Var' }],
  ['barter', { key: 'Barter', value: 'Var' }],
  ['delivery', { key: 'Çatdırılma', value: 'Var' }],
]);

/** One attribute row per known badge, in the order the ad lists them. */
export function getBadgesArray(badges: readonly Pick<AdBadge, 'name'>[] | null | undefined): AttributeRow[] {
  return (badges ?? []).flatMap((badge) => {
    const row = badgeRows.get(badge.name);
    return row ? [{ ...row }] : [];
  });
}

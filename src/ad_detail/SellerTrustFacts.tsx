import { useLingui } from '@lingui/react';
import { View } from 'react-native';

import { buildTrustFacts, type TrustFact, type TrustSource } from '@/ad_detail/buildTrustFacts';
import { StoreInfoListItem } from '@/ad_detail/StoreInfoListItem';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { CheckCircleIcon } from '@/ui/icons/CheckCircleIcon';
import type { IconComponent } from '@/ui/icons/IconProps';
import { MoreListingIcon } from '@/ui/icons/MoreListingIcon';

const icons: Record<Exclude<TrustFact['key'], 'kind'>, IconComponent> = {
  since: CalendarIcon,
  active_ads: MoreListingIcon,
  verified: CheckCircleIcon,
};

export type SellerTrustFactsProps = {
  seller?: TrustSource | null;
  /** The block's id; each fact is `{testID}.{key}`. */
  testID: string;
};

/**
 * Since when the seller is here, the active ads and the confirmed number, one row each. The
 * account kind has its own row above (as both seller pages draw it), and the block's accessible
 * name says every fact, the kind included, at once.
 */
export function SellerTrustFacts({ seller, testID }: SellerTrustFactsProps) {
  // The facts are worded in the app's language.
  useLingui();
  const facts = buildTrustFacts(seller);
  const shown = facts.filter((fact): fact is TrustFact & { key: keyof typeof icons } => fact.key !== 'kind');
  if (shown.length === 0) return null;
  return (
    <View role="group" aria-label={facts.map((fact) => fact.text).join(', ')} testID={testID}>
      {shown.map((fact) => (
        <StoreInfoListItem
          key={fact.key}
          Icon={icons[fact.key]}
          value={fact.text}
          testID={`${testID}.${fact.key}`}
        />
      ))}
    </View>
  );
}

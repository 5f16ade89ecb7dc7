import { useLingui } from '@lingui/react/macro';

import { useFilters } from '@/core/FiltersProvider';
import { useOnTabPress, type TabBarNavigation } from '@/navigation/tabActions';
import type { TabDestination } from '@/navigation/tabDestinations';

/**
 * What a bar gives each tab button: highlighted while the filter store's `activeTab` is that tab,
 * the title in the app's language, the wishlist's dot while a price in it has dropped, a press that goes where the tab goes.
 */
export function useTabButtonProps(navigation: TabBarNavigation, wishlistDot: boolean) {
  const { t } = useLingui();
  const activeTab = useFilters((s) => s.activeTab);
  const onTabPress = useOnTabPress(navigation);
  return ({ tab, title, Icon }: TabDestination) => ({
    key: tab,
    testID: `tabs.${tab}`,
    Icon,
    title: t(title),
    selected: activeTab === tab,
    dot: tab === 'wishlist' && wishlistDot,
    dotLabel: t`qiymət düşüb`,
    onPress: () => onTabPress(tab),
  });
}

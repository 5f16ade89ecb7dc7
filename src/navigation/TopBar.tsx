import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { useFilters, type TabName } from '@/core/FiltersProvider';
import { SearchInput } from '@/lists/SearchInput';
import { CityButton } from '@/navigation/CityButton';
import { useOnTabPress, type TabBarNavigation } from '@/navigation/tabActions';
import { TopBarButton } from '@/navigation/TopBarButton';
import { AppLogo } from '@/ui/AppLogo';
import { AccountIcon, CategoriesIcon, HeartIcon, HomeIcon, PlusIcon, type IconComponent } from '@/ui/icons';
import { useBreakpoint } from '@/ui/useBreakpoint';

type Destination = { tab: TabName; title: string; Icon: IconComponent };

const destinations: Destination[] = [
  { tab: 'home', title: 'Əsas', Icon: HomeIcon },
  { tab: 'categories', title: 'Kateqoriyalar', Icon: CategoriesIcon },
  { tab: 'wishlist', title: 'Seçilmişlər', Icon: HeartIcon },
  { tab: 'profile', title: 'Hesabım', Icon: AccountIcon },
];

/**
 * The bar over the pages of medium and wide windows, in place of the phone's bottom bar and drawer
 * opener: the logo, the search field, the city chooser and the five destinations, which go where the
 * bottom bar's buttons go. The highlight follows the filter store's `activeTab`, as there.
 */
export function TopBar({
  navigation,
  wishlistDot = false,
}: {
  navigation: TabBarNavigation;
  /** The wishlist's dot: a price in it has dropped. */
  wishlistDot?: boolean;
}) {
  const activeTab = useFilters((s) => s.activeTab);
  const onTabPress = useOnTabPress(navigation);
  // A medium window has room for the icons only, "Yeni elan" keeps its title.
  const compact = useBreakpoint() !== 'wide';

  const renderDestination = ({ tab, title, Icon }: Destination) => (
    <TopBarButton
      key={tab}
      testID={`tabs.${tab}`}
      Icon={Icon}
      title={title}
      selected={activeTab === tab}
      dot={tab === 'wishlist' && wishlistDot}
      dotLabel="qiymət düşüb"
      compact={compact}
      onPress={() => onTabPress(tab)}
    />
  );

  return (
    <View style={styles.bar} testID="top_bar">
      <AppLogo testID="top_bar.logo" onPress={() => onTabPress('home')} />
      <View style={styles.search}>
        <SearchInput
          placeholder="Məhsul və ya xidmət axtar..."
          navigation={navigation}
          testID="top_bar.search"
        />
      </View>
      <CityButton navigation={navigation} />
      {/* The new-ad button opens a page, so it stands before the tab list rather than among the tabs. */}
      <TopBarButton
        testID="tabs.post_ad"
        role="button"
        prominent
        Icon={PlusIcon}
        title="Yeni elan"
        onPress={() => navigation.navigate('post_ad_inner')}
      />
      <View style={styles.destinations} accessibilityRole="tablist">
        {destinations.map(renderDestination)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.lightColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.buttonBorderColor,
  },
  search: { flex: 1, minWidth: 160 },
  destinations: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

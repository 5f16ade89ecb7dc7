import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { SearchInput } from '@/lists/SearchInput';
import { CityButton } from '@/navigation/CityButton';
import { useOnTabPress, type TabBarNavigation } from '@/navigation/tabActions';
import { tabDestinations, type TabDestination } from '@/navigation/tabDestinations';
import { TopBarButton } from '@/navigation/TopBarButton';
import { useTabButtonProps } from '@/navigation/useTabButtonProps';
import { makeStyles } from '@/theme/makeStyles';
import { AppLogo } from '@/ui/AppLogo';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { useBreakpoint } from '@/ui/useBreakpoint';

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
  const { t } = useLingui();
  const styles = useStyles();
  const onTabPress = useOnTabPress(navigation);
  const tabButtonProps = useTabButtonProps(navigation, wishlistDot);
  // A medium window has room for the icons only, "Yeni elan" keeps its title.
  const compact = useBreakpoint() !== 'wide';

  const renderDestination = (destination: TabDestination) => {
    const { key, ...props } = tabButtonProps(destination);
    return <TopBarButton key={key} {...props} compact={compact} />;
  };

  return (
    <View style={styles.bar} testID="top_bar">
      <AppLogo testID="top_bar.logo" onPress={() => onTabPress('home')} />
      <View style={styles.search}>
        <SearchInput
          placeholder={t`Məhsul və ya xidmət axtar...`}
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
        title={t`Yeni elan`}
        onPress={() => navigation.navigate('post_ad_inner')}
      />
      <View style={styles.destinations} accessibilityRole="tablist">
        {tabDestinations.map(renderDestination)}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      backgroundColor: colors.background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    search: { flex: 1, minWidth: 160 },
    destinations: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  }),
);

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWishlistDot } from '@/browsing/useWishlistDot';
import { BottomBarPlusButton } from '@/navigation/BottomBarPlusButton';
import { BottomTabButton } from '@/navigation/BottomTabButton';
import type { TabBarNavigation } from '@/navigation/tabActions';
import { tabDestinations, type TabDestination } from '@/navigation/tabDestinations';
import { TopBar } from '@/navigation/TopBar';
import { useTabButtonProps } from '@/navigation/useTabButtonProps';
import { makeStyles } from '@/theme/makeStyles';
import { useBreakpoint } from '@/ui/useBreakpoint';
import { useKeyboardVisible } from '@/ui/useKeyboardVisible';

// The plus stands between the second tab and the third.
const leftTabs = tabDestinations.slice(0, 2);
const rightTabs = tabDestinations.slice(2);

/**
 * The bottom bar. The highlight follows the filter store's `activeTab`, not the focused route: only
 * the tab buttons and the tab back arrows move it. Hidden while the on-screen keyboard is up. On
 * medium and wide windows the top bar stands in its place, over the pages.
 */
export function TabBar({ navigation }: BottomTabBarProps) {
  const styles = useStyles();
  const tabNavigation = navigation as unknown as TabBarNavigation;
  const keyboardVisible = useKeyboardVisible();
  const insets = useSafeAreaInsets();
  const breakpoint = useBreakpoint();
  const wishlistDot = useWishlistDot();
  const tabButtonProps = useTabButtonProps(tabNavigation, wishlistDot);

  if (breakpoint !== 'narrow') return <TopBar navigation={tabNavigation} wishlistDot={wishlistDot} />;
  if (keyboardVisible) return null;

  const renderTab = (destination: TabDestination) => {
    const { key, ...props } = tabButtonProps(destination);
    return <BottomTabButton key={key} {...props} />;
  };

  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]}>
      <View style={styles.bar}>
        {/* The tab list holds the four tabs only; the plus button opens a page, so it is drawn over
            the empty middle slot instead of standing among them. */}
        <View style={styles.tabs} accessibilityRole="tablist">
          {leftTabs.map(renderTab)}
          <View style={styles.slot} />
          {rightTabs.map(renderTab)}
        </View>
        <View style={styles.plusSlot} pointerEvents="box-none">
          <BottomBarPlusButton onPress={() => tabNavigation.navigate('post_ad_inner')} />
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    // The padding fills the bottom safe area with the bar's white.
    container: {
      backgroundColor: colors.background,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    bar: { height: 57, paddingVertical: 5 },
    tabs: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
    slot: { flex: 1 },
    // The middle fifth of the bar, the same place the plus had as the third of five slots.
    plusSlot: { position: 'absolute', top: 5, bottom: 5, left: '40%', width: '20%', flexDirection: 'row' },
  }),
);

import { useLingui } from '@lingui/react/macro';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CategoriesStackNavigator } from '@/navigation/CategoriesStackNavigator';
import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { HeaderLeftComponent } from '@/navigation/HeaderLeftComponent';
import { renderWishlistHeader } from '@/navigation/headerOptions';
import { ProfileStack } from '@/navigation/ProfileStack';
import { PostNewAd, Wishlist } from '@/navigation/screens';
import { TabBar } from '@/navigation/TabBar';
import type { TabParamList } from '@/navigation/types';
import { useBreakpoint } from '@/ui/useBreakpoint';

const Tab = createBottomTabNavigator<TabParamList>();

const topBarOptions = { tabBarPosition: 'top' } as const;

/** The app's main frame: five slots, of which the middle one opens the new-ad form over everything. */
export function BottomTabsNavigation() {
  // Medium and wide windows have the bar over the pages (the top bar).
  const barOnTop = useBreakpoint() !== 'narrow';
  const { t } = useLingui();
  return (
    <Tab.Navigator
      initialRouteName="home_stack"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={barOnTop ? topBarOptions : undefined}
    >
      <Tab.Screen
        name="home_stack"
        component={DrawerNavigator}
        options={{ headerShown: false, title: t`Əsas` }}
      />
      <Tab.Screen
        name="categories_stack"
        component={CategoriesStackNavigator}
        options={{ headerShown: false, title: t`Kateqoriyalar` }}
      />
      {/* The plus button opens the root route `post_ad_inner` instead, so this page is not reached from the bar. */}
      <Tab.Screen
        name="post_ad"
        component={PostNewAd}
        options={{
          title: t`Yeni elan`,
          header: ({ navigation, options }) => (
            <HeaderLeftComponent title={options.title} onPress={() => navigation.goBack()} />
          ),
        }}
      />
      <Tab.Screen
        name="wishlist"
        component={Wishlist}
        options={{ title: t`Seçilmişlər`, header: renderWishlistHeader }}
      />
      <Tab.Screen
        name="profile"
        component={ProfileStack}
        options={{ headerShown: false, title: t`Hesabım` }}
      />
    </Tab.Navigator>
  );
}

import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { CategoriesStackNavigator } from '@/navigation/CategoriesStackNavigator';
import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { ProfileStack } from '@/navigation/ProfileStack';
import { optionsOf, screenTable, useOptionsContext, type NavigatorName } from '@/navigation/screenTable';
import { TabBar } from '@/navigation/TabBar';
import type { TabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

const topBarOptions = { tabBarPosition: 'top' } as const;

const nestedNavigators: Partial<Record<NavigatorName, () => React.JSX.Element>> = {
  drawer: DrawerNavigator,
  categories: CategoriesStackNavigator,
  profile: ProfileStack,
};

/** The app's main frame: five slots, of which the middle one opens the new-ad form over everything. */
export function BottomTabsNavigation() {
  const options = useOptionsContext();
  // Medium and wide windows have the bar over the pages (the top bar).
  return (
    <Tab.Navigator
      initialRouteName={screenTable.tabs.initialRouteName}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={options.narrow ? undefined : topBarOptions}
    >
      {screenTable.tabs.screens.map((screen) => (
        <Tab.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component ?? nestedNavigators[screen.nested!]!}
          options={optionsOf(screen, options) as BottomTabNavigationOptions}
        />
      ))}
    </Tab.Navigator>
  );
}

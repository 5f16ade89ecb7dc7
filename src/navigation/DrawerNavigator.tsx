import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';

import { CustomDrawerContent } from '@/navigation/CustomDrawerContent';
import { renderNavigationHeader } from '@/navigation/headerOptions';
import { HomeStackNavigator } from '@/navigation/HomeStackNavigator';
import { navigateClosesDrawer } from '@/navigation/routers';
import { optionsOf, screenTable, useOptionsContext } from '@/navigation/screenTable';
import type { DrawerParamList } from '@/navigation/types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would be remounted and lose their state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The first tab: the home stack under a full-width drawer that slides in from the right. It opens only
 * from its opener in the home and FAQ headers, where the home stack is always on its first screen.
 */
export function DrawerNavigator() {
  const options = useOptionsContext();
  return (
    <Drawer.Navigator
      UNSTABLE_router={navigateClosesDrawer}
      initialRouteName={screenTable.drawer.initialRouteName}
      backBehavior="firstRoute"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: '100%' },
        swipeEnabled: false,
        header: renderNavigationHeader,
      }}
    >
      {screenTable.drawer.screens.map((screen) => (
        <Drawer.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component ?? HomeStackNavigator}
          options={optionsOf(screen, options) as DrawerNavigationOptions}
        />
      ))}
    </Drawer.Navigator>
  );
}

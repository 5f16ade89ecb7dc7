import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { stackScreenOptions } from '@/navigation/headerOptions';
import { navigateGoesBack } from '@/navigation/routers';
import { optionsOf, screenTable, useOptionsContext } from '@/navigation/screenTable';
import type { HomeStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<HomeStackParamList>();

/** The home stack: the home screen, the city chooser and the home flow's category screens. */
export function HomeStackNavigator() {
  const options = useOptionsContext();
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      initialRouteName={screenTable.home.initialRouteName}
      screenOptions={stackScreenOptions}
    >
      {screenTable.home.screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component!}
          initialParams={screen.initialParams as never}
          options={optionsOf(screen, options) as StackNavigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

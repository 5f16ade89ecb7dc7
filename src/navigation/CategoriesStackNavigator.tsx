/*
 * Builds the category tab's stack from the `categories` entry of screenTable, which gives the
 * first route, the order of the screens and their components. The router and the shared header
 * options are set here for the whole stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { stackScreenOptions } from '@/navigation/headerOptions';
import { navigateGoesBack } from '@/navigation/routers';
import { optionsOf, screenTable, useOptionsContext } from '@/navigation/screenTable';
import type { CategoriesStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<CategoriesStackParamList>();

/** The "Kateqoriyalar" tab: the category tree down to one category's ads. */
export function CategoriesStackNavigator() {
  const options = useOptionsContext();
  // The `!` on component relies on the table: a categories entry must name its component, since
  // nothing here falls back to a nested navigator.
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      initialRouteName={screenTable.categories.initialRouteName}
      screenOptions={stackScreenOptions}
    >
      {screenTable.categories.screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component!}
          options={optionsOf(screen, options) as StackNavigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useAuth } from '@/core/AuthProvider';
import { stackScreenOptions } from '@/navigation/headerOptions';
import { navigateGoesBack } from '@/navigation/routers';
import { optionsOf, screenTable, useOptionsContext } from '@/navigation/screenTable';
import type { ProfileStackParamList } from '@/navigation/types';

/**
 * Kept outside the component, so the navigator and its history survive re-renders that leave the
 * flag unchanged.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * The "Hesabım" tab. It holds either the signed-in or the guest routes; when the session gains or
 * loses its user record the other group replaces the current one, its history dropped, and the tab
 * shows the new group's first route (also while another tab is showing).
 */
export function ProfileStack() {
  const options = useOptionsContext();
  const isAuthenticated = useAuth((s) => s.is_authenticated);
  const group = isAuthenticated ? 'signed-in' : 'guest';
  return (
    <Stack.Navigator UNSTABLE_router={navigateGoesBack} screenOptions={stackScreenOptions}>
      <Stack.Group navigationKey={group}>
        {screenTable.profile.screens
          .filter((screen) => screen.group === group)
          .map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component!}
              options={optionsOf(screen, options) as StackNavigationOptions}
            />
          ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

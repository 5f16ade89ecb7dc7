import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BottomTabsScreen } from '@/navigation/BottomTabsScreen';
import { stackScreenOptions } from '@/navigation/headerOptions';
import { navigateGoesBack } from '@/navigation/routers';
import { optionsOf, screenTable, useOptionsContext } from '@/navigation/screenTable';
import { SiteFooter } from '@/navigation/SiteFooter';
import type { RootStackParamList } from '@/navigation/types';
import { useColors } from '@/theme/useColors';
import { ContentColumn } from '@/ui/ContentColumn';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: the tab bar, and every full-screen page that opens over it (screenTable.root). */
export function Main() {
  const options = useOptionsContext();
  const colors = useColors();
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      initialRouteName={screenTable.root.initialRouteName}
      screenLayout={({ children, navigation }) => (
        <ContentColumn footer={<SiteFooter navigation={navigation} />}>{children}</ContentColumn>
      )}
      screenOptions={{
        ...stackScreenOptions,
        // The stack library's own header (only `register` uses it).
        headerTitleStyle: { fontSize: 18, color: colors.textStrong },
      }}
    >
      {screenTable.root.screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component ?? BottomTabsScreen}
          options={optionsOf(screen, options) as StackNavigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Sets up the outermost stack: the tab bar page first, then the full-screen pages from
 * rootScreens, which bring their own names, components and options. The screen layout wraps each
 * of them, the tab bar page included, in a ContentColumn whose footer gets that screen's own
 * navigation.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BottomTabsScreen } from '@/navigation/BottomTabsScreen';
import { stackScreenOptions } from '@/navigation/headerOptions';
import { rootScreens } from '@/navigation/rootScreens';
import { navigateGoesBack } from '@/navigation/routers';
import { SiteFooter } from '@/navigation/SiteFooter';
import type { RootStackParamList } from '@/navigation/types';
import { useColors } from '@/theme/useColors';
import { ContentColumn } from '@/ui/ContentColumn';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: the tab bar, and every full-screen page that opens over it (rootScreens). */
export function Main() {
  const colors = useColors();
  // `headerTitleStyle` comes after the spread so that it wins over a value in stackScreenOptions;
  // a page's own options win over both. The tab bar page hides this stack's header because the
  // navigators inside it show theirs.
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      initialRouteName="bottom_tabs"
      screenLayout={({ children, navigation }) => (
        <ContentColumn footer={<SiteFooter navigation={navigation} />}>{children}</ContentColumn>
      )}
      screenOptions={{
        ...stackScreenOptions,
        // The stack library's own header (only `register` uses it).
        headerTitleStyle: { fontSize: 18, color: colors.textStrong },
      }}
    >
      <Stack.Screen name="bottom_tabs" component={BottomTabsScreen} options={{ headerShown: false }} />
      {rootScreens.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options as StackNavigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

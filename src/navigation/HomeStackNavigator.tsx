import { createStackNavigator } from '@react-navigation/stack';
import { Platform, StyleSheet, type DimensionValue } from 'react-native';

import { Home } from '@/browsing/Home';
import { HomeScreenHeader } from '@/browsing/HomeScreenHeader';
import { modalScreenOptions, stackScreenOptions } from '@/navigation/headerOptions';
import { HeaderRight } from '@/navigation/HeaderRight';
import { navigateGoesBack } from '@/navigation/routers';
import { Categories, CategoriesFinalStep, CategoriesFirstStep, CitySelect } from '@/navigation/screens';
import type { HomeStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { AppLogo } from '@/ui/AppLogo';
import { useBreakpoint } from '@/ui/useBreakpoint';

const Stack = createStackNavigator<HomeStackParamList>();

// The home flow's category screens always keep their selections on the home side.
const fromHome = { fromHome: true };

/** The home stack: the home screen, the city chooser and the home flow's category screens. */
export function HomeStackNavigator() {
  const styles = useStyles();
  // Medium and wide windows have the logo and the city chooser in the top bar.
  const narrow = useBreakpoint() === 'narrow';
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      initialRouteName="home"
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen
        name="home"
        component={Home}
        options={{
          // The stack library's own header, with the logo, the city chooser and the drawer opener.
          header: undefined,
          headerShown: narrow,
          headerTitle: () => <HomeScreenHeader />,
          headerTitleAlign: 'center',
          headerLeft: () => <AppLogo />,
          headerRight: () => <HeaderRight />,
          headerStyle: styles.homeHeader,
          headerLeftContainerStyle: styles.homeHeaderLeft,
          headerRightContainerStyle: styles.homeHeaderRight,
          headerTitleContainerStyle: homeHeaderTitle,
        }}
      />
      <Stack.Screen
        name="city_select"
        component={CitySelect}
        options={{ ...modalScreenOptions, title: 'Şəhər seç' }}
      />
      <Stack.Screen
        name="home_categories"
        component={Categories}
        initialParams={fromHome}
        options={{ title: 'Kateqoriyalar' }}
      />
      <Stack.Screen
        name="home_categories_first_step"
        component={CategoriesFirstStep}
        initialParams={fromHome}
        options={({ route }) => ({ title: route.params?.name })}
      />
      <Stack.Screen
        name="home_categories_final_step"
        component={CategoriesFinalStep}
        initialParams={fromHome}
        options={({ route }) => ({ title: route.params?.name })}
      />
    </Stack.Navigator>
  );
}

// The library keeps a centred title clear of the two buttons with a width worked out from the
// window's (its width less 32 + 16 on each side); in the browser the same width as a CSS length,
// so that the server, which draws the home page without knowing the window, writes the same style.
const homeHeaderTitle =
  Platform.OS === 'web' ? { maxWidth: 'calc(100vw - 96px)' as DimensionValue } : undefined;

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    homeHeader: { backgroundColor: colors.background, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    homeHeaderLeft: { paddingLeft: 16 },
    homeHeaderRight: { paddingRight: 16 },
  }),
);

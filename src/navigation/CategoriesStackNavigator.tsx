import { useLingui } from '@lingui/react/macro';
import { createStackNavigator } from '@react-navigation/stack';

import { renderTabBackHeader, stackScreenOptions } from '@/navigation/headerOptions';
import { navigateGoesBack } from '@/navigation/routers';
import { Categories, CategoriesFinalStep, CategoriesFirstStep } from '@/navigation/screens';
import type { CategoriesStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<CategoriesStackParamList>();

/** The "Kateqoriyalar" tab: the category tree down to one category's ads. */
export function CategoriesStackNavigator() {
  const { t } = useLingui();
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      initialRouteName="categories"
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen
        name="categories"
        component={Categories}
        options={{ title: t`Kateqoriyalar`, header: renderTabBackHeader }}
      />
      <Stack.Screen
        name="categories_first_step"
        component={CategoriesFirstStep}
        options={({ route }) => ({ title: route.params?.name })}
      />
      <Stack.Screen
        name="categories_final_step"
        component={CategoriesFinalStep}
        options={({ route }) => ({ title: route.params?.name })}
      />
    </Stack.Navigator>
  );
}

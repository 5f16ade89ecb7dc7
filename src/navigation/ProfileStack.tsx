import { useLingui } from '@lingui/react/macro';
import { createStackNavigator } from '@react-navigation/stack';

import { useAuth } from '@/core/AuthProvider';
import { renderTabBackHeader, stackScreenOptions } from '@/navigation/headerOptions';
import { navigateGoesBack } from '@/navigation/routers';
import {
  Account,
  Announces,
  Cabinet,
  IncreaseBalance,
  Login,
  Logout,
  MakePremium,
  MakePremiumPayment,
  Otp,
  Payment,
  ProfileDetails,
} from '@/navigation/screens';
import type { ProfileStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * The "Hesabım" tab. It holds either the signed-in or the guest routes; when the session gains or
 * loses its user record the other group replaces the current one, its history dropped, and the tab
 * shows the new group's first route (also while another tab is showing).
 */
export function ProfileStack() {
  const isAuthenticated = useAuth((s) => s.is_authenticated);
  const { t } = useLingui();
  return (
    <Stack.Navigator UNSTABLE_router={navigateGoesBack} screenOptions={stackScreenOptions}>
      {isAuthenticated ? (
        <Stack.Group navigationKey="signed-in">
          <Stack.Screen
            name="cabinet"
            component={Cabinet}
            options={{ title: t`Mənim kabinetim`, header: renderTabBackHeader }}
          />
          <Stack.Screen name="account" component={Account} options={{ title: t`Şəxsi hesab` }} />
          <Stack.Screen name="announces" component={Announces} options={{ title: t`Elanlar` }} />
          <Stack.Screen
            name="increase_balance"
            component={IncreaseBalance}
            options={{ title: t`Balans artımı` }}
          />
          <Stack.Screen
            name="make_premium"
            component={MakePremium}
            options={({ route }) => ({ title: route.params?.name })}
          />
          <Stack.Screen
            name="make_premium_payment"
            component={MakePremiumPayment}
            options={{ title: t`Ödəniş` }}
          />
          <Stack.Screen name="payment" component={Payment} options={{ title: t`Balans artımı` }} />
          <Stack.Screen name="logout" component={Logout} options={{ title: t`Çıxış` }} />
          <Stack.Screen name="profile_details" component={ProfileDetails} options={{ title: t`Profil` }} />
        </Stack.Group>
      ) : (
        <Stack.Group navigationKey="guest">
          <Stack.Screen
            name="login"
            component={Login}
            options={{ title: t`Giriş`, header: renderTabBackHeader }}
          />
          <Stack.Screen name="otp" component={Otp} options={{ title: t`Giriş` }} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

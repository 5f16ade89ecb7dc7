import { useLingui } from '@lingui/react/macro';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { CustomDrawerContent } from '@/navigation/CustomDrawerContent';
import { renderNavigationHeader } from '@/navigation/headerOptions';
import { HomeStackNavigator } from '@/navigation/HomeStackNavigator';
import { LogoHeader } from '@/navigation/LogoHeader';
import { navigateClosesDrawer } from '@/navigation/routers';
import { About, Blogs, FAQ, PrivacyPolicy, Rules, Stores, UserTerms } from '@/navigation/screens';
import type { DrawerParamList } from '@/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The first tab: the home stack under a full-width drawer that slides in from the right. It opens only
 * from its opener in the home and FAQ headers, where the home stack is always on its first screen.
 */
export function DrawerNavigator() {
  const { t } = useLingui();
  return (
    <Drawer.Navigator
      UNSTABLE_router={navigateClosesDrawer}
      initialRouteName="main_stack"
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
      <Drawer.Screen name="main_stack" component={HomeStackNavigator} options={{ headerShown: false }} />
      <Drawer.Screen name="stores" component={Stores} options={{ title: t`Mağazalar` }} />
      <Drawer.Screen name="blogs" component={Blogs} options={{ title: t`Bloqlar` }} />
      <Drawer.Screen name="campaigns" component={Blogs} options={{ title: t`Kampaniyalar` }} />
      <Drawer.Screen name="faq" component={FAQ} options={{ header: () => <LogoHeader /> }} />
      <Drawer.Screen name="about_us" component={About} options={{ title: t`Haqqımızda` }} />
      <Drawer.Screen name="rules" component={Rules} options={{ title: t`Qaydalar` }} />
      <Drawer.Screen name="user_terms" component={UserTerms} options={{ title: t`İstifadəçi şərtləri` }} />
      <Drawer.Screen
        name="privacy_policy"
        component={PrivacyPolicy}
        options={{ title: t`Məxfilik siyasəti` }}
      />
    </Drawer.Navigator>
  );
}

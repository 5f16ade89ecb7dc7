/*
 * Checks the sign-in guard behind the review button at two levels. The first group gives the
 * component a fake `navigation` and compares the exact call it makes and the active tab left in
 * the filter store. The second group builds a small app around the real profile stack, signs in by
 * phone and code against mocked answers, and reads the root routes to see where the user lands.
 * Its two tests differ in whether the last way into the login screen carried a return list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, View } from 'react-native';

import { ProfileStack } from '@/navigation/ProfileStack';
import { navigateGoesBack } from '@/navigation/routers';
import type { RootStackParamList } from '@/navigation/types';
import { CommentsComponent } from '@/stores/CommentsComponent';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession, sampleUser } from '@/test/renderWithProviders';

describe('a review needs a session', () => {
  // Each row holds the session, the full argument list expected by `navigate`, and the active tab
  // afterwards. The guest's `next` names the store page before the form, because the routes are to
  // be stacked in that order after signing in.
  test.each([
    [
      'a guest is taken to the sign-in screen',
      undefined,
      [
        'bottom_tabs',
        {
          screen: 'profile',
          params: {
            screen: 'login',
            params: {
              next: [
                { name: 'store_details', params: { id: 4 } },
                { name: 'write_store_review', params: { id: 4 } },
              ],
            },
          },
        },
      ],
      'profile',
    ],
    ['a signed-in user opens the form', sampleSession, ['write_store_review', { id: 4 }], 'home'],
  ])('%s', async (_case, session, call, activeTab) => {
    const navigation = { navigate: jest.fn() };
    const { stores } = await renderWithProviders(
      <CommentsComponent reviews={[]} storeId={4} navigation={navigation} />,
      { session },
    );
    fireEvent.press(screen.getByTestId('store_details.write_review'));
    // Comparing the whole call list also proves there was exactly one navigation: a guest is not
    // sent to the form as well.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    // The guard sets the tab to `profile` for a guest only; for a signed-in user it runs `open`
    // and leaves the tab at `home`.
    expect(stores.filters().activeTab).toBe(activeTab);
  });
});

describe('back to the review form after signing in', () => {
  // Created once for the group, not inside a component: a navigator made anew on each render would
  // be a new component type, and React would remount it and lose its routes.
  const Root = createStackNavigator<RootStackParamList>();
  const Tabs = createBottomTabNavigator();

  function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <Pressable testID="home.open_store" onPress={() => navigation.navigate('store_details', { id: 4 })} />
    );
  }

  function Store({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <View testID="store.page">
        <CommentsComponent reviews={[]} storeId={4} navigation={navigation} />
      </View>
    );
  }

  // The id becomes part of the test ID, so finding `review_form.4` proves that the store's id came
  // through the sign-in along with the route name.
  function ReviewForm({ route }: { route: { params?: { id?: number } } }) {
    return <View testID={`review_form.${route.params?.id}`} />;
  }

  function BottomTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="home_stack" component={Home} />
        <Tabs.Screen name="profile" component={ProfileStack} />
      </Tabs.Navigator>
    );
  }

  /** The real sign-in stack in the tab bar, a store page and the review form; any code signs in. */
  async function renderSigningInApp() {
    // Registered before rendering; the second answer carries the user and both tokens that
    // complete the sign-in.
    server.use(
      http.post(apiUrl('login'), () => HttpResponse.json({ success: true })),
      http.post(apiUrl('verify-otp'), () =>
        HttpResponse.json({
          user: sampleUser,
          authorisation: { token: 'access-5', refresh_token: 'refresh-5' },
        }),
      ),
    );
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Root.Navigator UNSTABLE_router={navigateGoesBack} screenOptions={{ headerShown: false }}>
          <Root.Screen name="bottom_tabs" component={BottomTabs} />
          <Root.Screen name="store_details" component={Store} />
          <Root.Screen name="write_store_review" component={ReviewForm} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  // Starts on the login screen and ends right after the code is sent. It does not wait for the
  // result, so each caller has to wait for the screen it expects.
  async function signInByPhone() {
    fireEvent.changeText(await screen.findByTestId('login.phone'), '0501234567');
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.changeText(await screen.findByTestId('otp.code'), '123456');
    fireEvent.press(screen.getByTestId('otp.submit'));
  }

  test('a guest who taps "Yeni rəy əlavə et" signs in and lands on the form, with the store page under it', async () => {
    const navigation = await renderSigningInApp();
    fireEvent.press(screen.getByTestId('home.open_store'));
    fireEvent.press(await screen.findByTestId('store_details.write_review'));

    await signInByPhone();

    await screen.findByTestId('review_form.4');
    // A function, so the state is read when it is called and not when it is defined.
    const routes = () => navigation.getRootState()!.routes.map((route) => route.name);
    expect(routes()).toEqual(['bottom_tabs', 'store_details', 'write_store_review']);
    // The route names alone do not show that the lower page works; going back has to bring the
    // store page into view.
    act(() => navigation.goBack());
    await screen.findByTestId('store.page');
  });

  test('signing in from the profile tab itself still leads to the cabinet', async () => {
    const navigation = await renderSigningInApp();
    // A guest sent to sign in who goes elsewhere, then opens the profile tab again.
    fireEvent.press(screen.getByTestId('home.open_store'));
    fireEvent.press(await screen.findByTestId('store_details.write_review'));
    // The login screen must have opened with its return list first, so that the next navigation
    // meets a login route that already holds one.
    await screen.findByTestId('login.phone');
    // This time `login` gets no `next`, so the earlier list must not be followed.
    act(() =>
      navigation.navigate('bottom_tabs', { screen: 'profile', params: { screen: 'login', pop: true } }),
    );

    await signInByPhone();
    await screen.findByTestId('cabinet.page');
    // `bottom_tabs` alone at the root: neither the store page nor the review form was put back on
    // top, unlike the three routes of the test above.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['bottom_tabs']);
  });
});

import {
  StackActions,
  useRoute,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState, type ComponentType, type Ref } from 'react';
import { Linking, Pressable } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { callNumber } from '@/core/callNumber';
import { config } from '@/core/config';
import type { RootStackParamList } from '@/navigation/types';
import { screenModules } from '@/test/appScreens';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';
import { AppText } from '@/ui/AppText';

// Jest moves this call above the imports, so the callNumber imported here and the one the drawer
// uses are the same mock, and no call is placed.
jest.mock('@/core/callNumber', () => ({ callNumber: jest.fn() }));

// A test sets this to make that route's stand-in fail while rendering.
let failingRoute: string | undefined;

// Every screen is replaced by a stand-in that shows its route name and keeps a counter in its own
// state, so the tests see which page is showing and whether a page kept its state. The navigators,
// headers and tab bar are the real ones.
function StandInScreen() {
  const route = useRoute();
  // The count belongs to one mounted copy of the page. A page that was removed and opened again,
  // or pushed as a second copy, starts from 0.
  const [count, setCount] = useState(0);
  // failingRoute is read at render time, so a test can set it after the app is up and break only
  // pages rendered from then on.
  if (route.name === failingRoute) throw new Error(`${route.name} broke`);
  return (
    <Pressable testID={`screen.${route.name}`} onPress={() => setCount((c) => c + 1)}>
      <AppText testID={`screen.${route.name}.count`}>{count}</AppText>
    </Pressable>
  );
}

// doMock is used because it stays where it is written, while jest.mock would be moved above the
// loop and could not use its variables. Each mocked module has just the one named export listed
// for it.
for (const [path, name] of screenModules()) jest.doMock(path, () => ({ [name]: StandInScreen }));

// Loaded after the stand-ins are registered.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppNavigation } = require('@/navigation/AppNavigation') as {
  /**
   * require returns an untyped value, so this cast is what gives the ref its route names and
   * parameters in the tests below.
   */
  AppNavigation: ComponentType<{ ref?: Ref<NavigationContainerRef<RootStackParamList>> }>;
};

/**
 * A nested navigator's state may be partial until that navigator has filled it in, so both forms
 * are accepted; the helpers read only what the two share.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
type NavRef = NavigationContainerRef<RootStackParamList>;

/** The state of the navigator nested under the given route names, from the root down. */
function stateAt(ref: NavRef, ...path: string[]): AnyState | undefined {
  // Each name steps one navigator down: 'bottom_tabs', 'home_stack' takes the root's bottom_tabs
  // route, then the home_stack route inside it, and returns that one's state. With no names the
  // root state comes back. A missing route, or one whose navigator holds no state yet, gives
  // undefined. If a name occurs twice, the lower copy in the stack is read.
  let state: AnyState | undefined = ref.getRootState();
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state as AnyState;
  return state;
}

const routeNames = (state: AnyState | undefined) => state?.routes.map((route) => route.name);
/**
 * The drawer router keeps an entry of type 'drawer' in its history while the drawer is away from
 * its default status, so for a drawer that is closed by default the entry means open. A missing
 * state or history counts as closed.
 */
const drawerIsOpen = (ref: NavRef) =>
  (stateAt(ref, 'bottom_tabs', 'home_stack')?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );

/**
 * SafeAreaProvider holds back its children until it knows the insets. Fixed values let the app
 * draw at once, as no native measurement arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function renderApp(options: { session?: typeof sampleSession } = {}) {
  const ref = createRef<NavRef>();
  const result = await renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigation ref={ref} />
    </SafeAreaProvider>,
    options,
  );
  // Waiting for the home page also guarantees that the container is mounted and the ref filled,
  // which is what the non-null cast in the return relies on.
  await screen.findByTestId('screen.home');
  return { ...result, ref: ref as { current: NavRef } };
}

/**
 * getCurrentRoute goes down to the innermost focused route, so this gives 'home' rather than
 * 'bottom_tabs' when the home page is showing.
 */
const focused = (ref: NavRef) => ref.getCurrentRoute()?.name;

describe('profile tab', () => {
  test('shows login to a guest and switches to cabinet when the session gains a user, with no way back', async () => {
    const { stores, ref } = await renderApp();

    // Visiting the tab first mounts its navigator with login in it. The later sign-in therefore
    // has to replace an existing page, not just choose the first one.
    fireEvent.press(screen.getByTestId('tabs.profile'));
    await screen.findByTestId('screen.login');
    expect(screen.getByText('Giriş')).toBeTruthy();

    // Sign in while another tab is showing: the profile tab changes its group without being visible.
    fireEvent.press(screen.getByTestId('tabs.home'));
    // The awaited act lets the store update and the renders it causes finish, so the state can be
    // checked on the next line without waiting.
    await act(() => stores.auth().loginAndUpdate(sampleSession.user, 'access-2', 'refresh-2'));

    // The whole list is compared: ['login', 'cabinet'] would also show the cabinet, but would
    // leave login one step back.
    expect(routeNames(stateAt(ref.current, 'bottom_tabs', 'profile'))).toEqual(['cabinet']);
    fireEvent.press(screen.getByTestId('tabs.profile'));
    await screen.findByTestId('screen.cabinet');
    expect(screen.queryByTestId('screen.login')).toBeNull();
    expect(screen.getByText('Mənim kabinetim')).toBeTruthy();

    // Signing out happens with the cabinet in view, so this covers the opposite change on a
    // visible tab.
    await act(() => stores.auth().logout());
    await screen.findByTestId('screen.login');
    expect(routeNames(stateAt(ref.current, 'bottom_tabs', 'profile'))).toEqual(['login']);
  });

  test('a restored session starts the profile tab on the cabinet', async () => {
    await renderApp({ session: sampleSession });
    fireEvent.press(screen.getByTestId('tabs.profile'));
    await screen.findByTestId('screen.cabinet');
  });
});

describe('tab bar', () => {
  // The second column is the page a guest first sees in that tab. It differs from the tab name
  // only for profile, which opens on login.
  test.each([
    ['categories', 'categories'],
    ['wishlist', 'wishlist'],
    ['profile', 'login'],
  ])('the back arrow of the %s tab lands on home with "Əsas" highlighted', async (tab, firstRoute) => {
    const { stores, ref } = await renderApp();
    fireEvent.press(screen.getByTestId(`tabs.${tab}`));
    await screen.findByTestId(`screen.${firstRoute}`);
    expect(screen.getByTestId(`tabs.${tab}`)).toBeSelected();
    expect(screen.getByTestId('tabs.home')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('header.back'));

    await waitFor(() => expect(focused(ref.current)).toBe('home'));
    // The highlighted tab is also kept in the filters store, so the store, the navigation state
    // and the drawn bar are each checked for agreement.
    expect(stores.filters().activeTab).toBe('home');
    expect(screen.getByTestId('tabs.home')).toBeSelected();
    expect(screen.getByTestId(`tabs.${tab}`)).not.toBeSelected();
  });

  test('"Əsas" returns from deep inside the home stack to the home screen', async () => {
    const { ref } = await renderApp();
    act(() => {
      // Each params level names the screen for the next navigator down, and only the innermost
      // params, id and name, reach the page itself.
      ref.current.navigate('bottom_tabs', {
        screen: 'home_stack',
        params: {
          screen: 'main_stack',
          params: { screen: 'home_categories_final_step', params: { id: 7, name: 'Telefonlar' } },
        },
      });
    });
    await screen.findByTestId('screen.home_categories_final_step');
    // Moving to another tab leaves the deep page in the home stack. Merely switching back would
    // show it again, so the test proves that the press also empties the stack down to home.
    fireEvent.press(screen.getByTestId('tabs.categories'));
    await screen.findByTestId('screen.categories');

    fireEvent.press(screen.getByTestId('tabs.home'));

    await waitFor(() => expect(focused(ref.current)).toBe('home'));
    expect(routeNames(stateAt(ref.current, 'bottom_tabs', 'home_stack', 'main_stack'))).toEqual(['home']);
  });

  test('the bar hides while the keyboard is up', async () => {
    const keyboard = { isVisible: true };
    // The keyboard hook's mock is shared by the whole test file. Its earlier implementation is put
    // back in the finally block, so a failed check here cannot hide the bar in later tests.
    const original = jest.mocked(useKeyboardState).getMockImplementation();
    jest
      .mocked(useKeyboardState)
      .mockImplementation(((select: (state: typeof keyboard) => unknown) => select(keyboard)) as never);
    try {
      await renderApp();
      // renderApp has already waited for the home page, so a missing tab button means a hidden bar
      // and not an app still starting.
      expect(screen.queryByTestId('tabs.home')).toBeNull();
      expect(screen.queryByTestId('tabs.post_ad')).toBeNull();
    } finally {
      jest.mocked(useKeyboardState).mockImplementation(original);
    }
  });

  test('the plus button opens the new-ad form over the bar and keeps the highlight', async () => {
    const { stores, ref } = await renderApp();
    fireEvent.press(screen.getByTestId('tabs.wishlist'));
    await screen.findByTestId('screen.wishlist');

    fireEvent.press(screen.getByTestId('tabs.post_ad'));

    await screen.findByTestId('screen.post_ad_inner');
    // The form lies on the root stack above bottom_tabs, not inside a tab, which is why the active
    // tab can remain wishlist.
    expect(routeNames(ref.current.getRootState())).toEqual(['bottom_tabs', 'post_ad_inner']);
    expect(stores.filters().activeTab).toBe('wishlist');
  });
});

describe('navigate', () => {
  test('to a route already open deeper in the stack goes back to it with the new parameters', async () => {
    const { ref } = await renderApp();
    act(() => ref.current.navigate('store_details', { id: 3, name: 'Ev' }));
    // One press sets this copy's count to 1, which later tells it apart from a fresh copy showing
    // 0.
    fireEvent.press(await screen.findByTestId('screen.store_details'));
    act(() => ref.current.navigate('store_ads', { id: 3, name: 'Elanlar' }));
    await screen.findByTestId('screen.store_ads');
    act(() => ref.current.dispatch(StackActions.push('ad_detail', { id: 8 })));
    await screen.findByTestId('screen.ad_detail');

    act(() => ref.current.navigate('store_details', { id: 3, name: 'Ev Mağazası' }));

    await waitFor(() => expect(focused(ref.current)).toBe('store_details'));
    // Before the last navigate the root stack held bottom_tabs, store_details, store_ads and
    // ad_detail. Going back removes the top two instead of adding a fifth route.
    expect(routeNames(ref.current.getRootState())).toEqual(['bottom_tabs', 'store_details']);
    expect(ref.current.getCurrentRoute()?.params).toEqual({ id: 3, name: 'Ev Mağazası' });
    // The same page, not a new copy: it kept its state.
    expect(screen.getByTestId('screen.store_details.count')).toHaveTextContent('1');
  });

  test('push still opens a second copy', async () => {
    const { ref } = await renderApp();
    act(() => ref.current.navigate('ad_detail', { id: 1 }));
    await screen.findByTestId('screen.ad_detail');
    act(() => ref.current.dispatch(StackActions.push('store_details', { id: 3 })));
    // ad_detail is already open with id 1, so only an explicit push gives the second entry with id
    // 2 on top.
    act(() => ref.current.dispatch(StackActions.push('ad_detail', { id: 2 })));
    await waitFor(() =>
      expect(routeNames(ref.current.getRootState())).toEqual([
        'bottom_tabs',
        'ad_detail',
        'store_details',
        'ad_detail',
      ]),
    );
  });
});

describe('headers', () => {
  // The last column is the expected title; null means that no title element is drawn at all, not
  // an empty one.
  test.each<[string, (ref: NavRef) => void, string | null]>([
    ['store_details with a name', (ref) => ref.navigate('store_details', { id: 1, name: 'Ev' }), 'Ev'],
    ['store_details without a name', (ref) => ref.navigate('store_details', { id: 1 }), null],
    [
      'search with a title',
      (ref) => ref.navigate('search', { title: 'Endirimlər', is_discounted: true }),
      'Endirimlər',
    ],
    // A link opened directly: the title the app gives that kind of list.
    ['search without a title', (ref) => ref.navigate('search', { is_search: true, keyword: 'x' }), 'Axtarış'],
    ['all ads without a title', (ref) => ref.navigate('search', {}), 'Bütün elanlar'],
  ])('%s', async (_, open, title) => {
    const { ref } = await renderApp();
    act(() => open(ref.current));
    // The back arrow shows that the page's header has been drawn, so the check for an absent title
    // does not pass merely because it ran too early.
    await screen.findByTestId('header.back');
    if (title) expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('header.title')).toBeNull();
    // Guards against a missing name being turned into the literal text "undefined".
    expect(screen.queryByText('undefined')).toBeNull();
  });

  test('make_premium opened without a name shows no title', async () => {
    const { ref } = await renderApp({ session: sampleSession });
    act(() => {
      ref.current.navigate('bottom_tabs', {
        screen: 'profile',
        params: { screen: 'make_premium', params: { id: 3 } },
      });
    });
    await screen.findByTestId('screen.make_premium');
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.queryByTestId('header.title')).toBeNull();
  });
});

describe('modal pages', () => {
  test('"Bağla" of the city chooser closes only that page; the home screen keeps its state', async () => {
    const { ref } = await renderApp();
    // Two presses bring the home count to 2. It would read 0 at the end if closing the chooser had
    // mounted the home page anew.
    fireEvent.press(screen.getByTestId('screen.home'));
    fireEvent.press(screen.getByTestId('screen.home'));

    fireEvent.press(screen.getByTestId('home.city_select'));
    await screen.findByTestId('screen.city_select');
    expect(screen.getByTestId('modal.title')).toHaveTextContent('Şəhər seç');

    fireEvent.press(screen.getByTestId('modal.close'));

    await waitFor(() => expect(screen.queryByTestId('screen.city_select')).toBeNull());
    expect(focused(ref.current)).toBe('home');
    expect(screen.getByTestId('screen.home.count')).toHaveTextContent('2');
  });

  test('"Bağla" of a root modal page returns to the page that opened it', async () => {
    const { ref } = await renderApp();
    act(() => ref.current.navigate('store_details', { id: 4, name: 'Mağaza' }));
    await screen.findByTestId('screen.store_details');
    act(() => ref.current.navigate('rules_general'));
    await screen.findByTestId('screen.rules_general');

    fireEvent.press(screen.getByTestId('modal.close'));

    await waitFor(() => expect(focused(ref.current)).toBe('store_details'));
    // The modal page was the third root route. Closing it must remove that one alone and leave
    // store_details under it, not reset to the tabs.
    expect(routeNames(ref.current.getRootState())).toEqual(['bottom_tabs', 'store_details']);
  });
});

describe('drawer', () => {
  async function openDrawer(ref: NavRef) {
    fireEvent.press(screen.getByTestId('header.menu'));
    // Waits for the navigator's state to record the open drawer, so a row is not pressed before
    // the menu button has taken effect.
    await waitFor(() => expect(drawerIsOpen(ref)).toBe(true));
  }

  test.each([
    ['stores', 'Mağazalar'],
    ['faq', 'Tez-tez verilən suallar'],
    ['about_us', 'Haqqımızda'],
    ['rules', 'Qaydalar'],
    ['user_terms', 'İstifadəçi şərtləri'],
    ['privacy_policy', 'Məxfilik siyasəti'],
  ])('"%s" row opens its page with the drawer closed, and back returns home', async (route, label) => {
    const { ref } = await renderApp();
    await openDrawer(ref.current);

    fireEvent.press(screen.getByText(label));

    await waitFor(() => expect(focused(ref.current)).toBe(route));
    // Checked apart from the focused route, because a page could be opened with the drawer still
    // recorded as open behind it.
    expect(drawerIsOpen(ref.current)).toBe(false);
    // The FAQ page has no back arrow; the phone's back key (goBack) does the same.
    if (route === 'faq') act(() => ref.current.goBack());
    else fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(focused(ref.current)).toBe('home'));
  });

  test('the logos in the drawer and in the FAQ header lead to the home screen with the drawer closed', async () => {
    const { ref } = await renderApp();
    await openDrawer(ref.current);
    fireEvent.press(screen.getByTestId('drawer.faq'));
    await waitFor(() => expect(focused(ref.current)).toBe('faq'));

    fireEvent.press(screen.getByTestId('header.logo'));
    await waitFor(() => expect(focused(ref.current)).toBe('home'));

    await openDrawer(ref.current);
    fireEvent.press(screen.getByTestId('drawer.logo'));
    // Home is already the focused route here, so only the drawer's state can show that the logo
    // press did something.
    await waitFor(() => expect(drawerIsOpen(ref.current)).toBe(false));
    expect(focused(ref.current)).toBe('home');
    expect(routeNames(stateAt(ref.current, 'bottom_tabs', 'home_stack', 'main_stack'))).toEqual(['home']);
  });

  test('"Əsas" in the tab bar closes the open drawer', async () => {
    const { ref } = await renderApp();
    await openDrawer(ref.current);

    // The home tab is already the current one, so the press has no tab to switch to and has to
    // close the drawer itself.
    fireEvent.press(screen.getByTestId('tabs.home'));

    await waitFor(() => expect(drawerIsOpen(ref.current)).toBe(false));
    expect(focused(ref.current)).toBe('home');
  });

  test('the contact rows call the number and open a mail to the address, logging the outcome', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL');
    const { ref } = await renderApp();
    await openDrawer(ref.current);

    fireEvent.press(screen.getByTestId('drawer.phone'));
    expect(callNumber).toHaveBeenCalledWith(config.contactPhone);
    expect(screen.getByText(config.contactPhoneDisplay)).toBeTruthy();

    // The prepared answer serves a single openURL call, so it is set before the press that uses
    // it. The rejection further down is prepared the same way for the second press.
    openURL.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('drawer.mail'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Mail app opened: ', true));
    expect(openURL).toHaveBeenLastCalledWith(`mailto:${config.contactEmail}`);

    openURL.mockRejectedValueOnce(new Error('no mail app'));
    fireEvent.press(screen.getByTestId('drawer.mail'));
    // On failure the error's message is logged, not the Error object, so the expected second
    // argument is a plain string.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Mail app could not be opened: ', 'no mail app'));
    log.mockRestore();
  });
});

describe('a screen that fails to render', () => {
  test('shows the message, logs the error and leads back to the home screen', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports the caught error on the console as well.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { stores, ref } = await renderApp();
      // Starting from the wishlist tab makes the way back do two things: drop the broken page and
      // move the highlight from wishlist to home.
      fireEvent.press(screen.getByTestId('tabs.wishlist'));
      await screen.findByTestId('screen.wishlist');
      // Set only once the app is running, so the failure comes from opening the page and not from
      // the first render.
      failingRoute = 'store_details';
      act(() => ref.current.navigate('store_details', { id: 4, name: 'Mağaza' }));

      await screen.findByText('Nəsə düz getmədi.');
      expect(log).toHaveBeenCalledWith('Screen render failed: ', 'store_details broke', expect.any(String));

      fireEvent.press(screen.getByText('Əsas səhifəyə qayıt'));

      await screen.findByTestId('screen.home');
      expect(screen.queryByText('Nəsə düz getmədi.')).toBeNull();
      // The failed route must be gone from the stack. failingRoute is still set at this point, so
      // rendering that page again would throw again.
      expect(routeNames(ref.current.getRootState())).toEqual(['bottom_tabs']);
      expect(focused(ref.current)).toBe('home');
      expect(stores.filters().activeTab).toBe('home');
      expect(screen.getByTestId('tabs.home')).toBeSelected();
    } finally {
      // Runs even when a check fails; otherwise later tests would inherit the broken route and a
      // silenced console.
      failingRoute = undefined;
      log.mockRestore();
      reported.mockRestore();
    }
  });
});

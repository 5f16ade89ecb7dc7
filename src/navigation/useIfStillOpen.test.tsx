/*
 * Runs the app's real navigators with four real form screens and checks that a form's answer
 * navigates only while that form is still open. Each table case is a factory that supplies the
 * backend, one held answer, and the steps that open and send its form. The shared test keeps a
 * strict order: open, send, wait for the request to arrive, go back, release the answer, wait
 * until no mutation runs, then compare the route names. The last test releases the answer with the
 * form still in place and expects the navigation, so a guard that blocked everything would fail
 * there.
 */
import { useRoute, type NavigationContainerRef } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { createRef, useEffect, type ComponentType, type Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { screenModules } from '@/test/appScreens';
import { apiUrl, server } from '@/test/mockServer';
import {
  renderWithProviders,
  sampleSession,
  type StoreReader,
  type TestSession,
} from '@/test/renderWithProviders';
import { AppText } from '@/ui/AppText';

// The four forms whose answer navigates are the real screens; every other screen is a stand-in
// that shows its route name. The navigators, headers and tab bar are the real ones.
function StandInScreen() {
  const route = useRoute();
  return <AppText testID={`screen.${route.name}`}>{route.name}</AppText>;
}

// `jest.doMock` is not hoisted the way `jest.mock` is, so it can run in a loop and use `path` and
// `name`. For the same reason the navigator below is loaded with `require`: an `import` would run
// before this loop and pull in the real screens.
for (const [path, name] of screenModules(['MakePremium', 'EditAd', 'PostAdProfile', 'VerifyOtp'])) {
  jest.doMock(path, () => ({ [name]: StandInScreen }));
}

// Loaded after the stand-ins are registered.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppNavigation } = require('@/navigation/AppNavigation') as {
  AppNavigation: ComponentType<{ ref?: Ref<NavigationContainerRef<RootStackParamList>> }>;
};

type NavRef = NavigationContainerRef<RootStackParamList>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** An answer held back until the test lets it go; `arrived` settles once the request is in. */
function heldAnswer(method: 'post', path: string, body: object, headers: Record<string, string> = {}) {
  // A promise runs its executor at once, so `release` and `arrive` are assigned before the
  // function returns. TypeScript cannot see that, hence the `!`.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const handler = http[method](apiUrl(path), async () => {
    // Signals before waiting, so the test knows the request is in flight while its answer is still
    // withheld.
    arrive();
    await released;
    return HttpResponse.json(body, { headers });
  });
  // Both promises settle only once: after `release`, a further request to this handler would be
  // answered without a wait. A held answer therefore serves one test.
  return { handler, release, arrived };
}

/** The route names of the navigator under the given route names, from the root down. */
function routesAt(ref: NavRef, ...path: string[]) {
  let state = ref.getRootState() as { routes: { name: string; state?: unknown }[] } | undefined;
  // Each name steps into the nested state of that route: `['bottom_tabs', 'profile']` ends at the
  // profile stack, an empty path stays at the root. A route that is missing or has no nested state
  // yet gives undefined, so the comparison fails instead of the lookup throwing.
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state as typeof state;
  return state?.routes.map((route) => route.name);
}

/**
 * Draws nothing; it hands out the query client of the providers around it, which the test needs to
 * count running mutations. The hook reads that client from context, so the probe has to be
 * rendered inside the providers.
 */
function QueryClientProbe({ onClient }: { onClient: (client: QueryClient) => void }) {
  const client = useQueryClient();
  useEffect(() => {
    onClient(client);
  }, [client, onClient]);
  return null;
}

/**
 * Without a session the app starts as a guest.
 */
async function renderApp(session?: TestSession) {
  const ref = createRef<NavRef>();
  const probe: { queryClient?: QueryClient } = {};
  const keep = (client: QueryClient) => {
    probe.queryClient = client;
  };
  const view = await renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProbe onClient={keep} />
      <AppNavigation ref={ref} />
    </SafeAreaProvider>,
    { session },
  );
  // Once the home screen shows, the navigators are mounted and `ref.current` is set, which the
  // cast below relies on.
  await screen.findByTestId('screen.home');
  // `queryClient` is a function because the probe fills the value in an effect; it is read when
  // the test asks for it.
  return { ...view, ref: ref as { current: NavRef }, queryClient: () => probe.queryClient! };
}

const newUser = { id: 77, name: 'Nərgiz', phone: '+994705550011', role: 'user' };

const editedAd = {
  id: 42,
  title: 'Samsung S23',
  price: 90,
  address: 'Gəncə',
  description: '',
  user: { id: 1, name: 'Elvin', phone: '+994501234567' },
  badges: [],
  gallery: [1, 2, 3].map((n) => ({ id: n, photo: `http://localhost/${n}.jpg` })),
  category: [{ id: 3, name: 'Telefonlar' }],
  filter: [],
};

/**
 * One form and everything the shared test needs to drive it; the test itself has no knowledge of a
 * particular form.
 */
interface LateCase {
  session?: TestSession;
  /** The backend besides the held answer. */
  backend: HttpHandler[];
  held: ReturnType<typeof heldAnswer>;
  /** Opens the form over the routes the user goes back to. */
  open: (ref: NavRef) => void | Promise<void>;
  /** What the user does on the form to send it. */
  send: () => Promise<void>;
  /** The navigator the user goes back in, from the root down, and its routes before the form. */
  path: string[];
  before: string[];
  /** What still comes of the answer although its screen has gone. */
  applied?: (stores: StoreReader) => void;
}

/**
 * Factories rather than ready objects, so each test builds its own held answer when it starts.
 */
const cases: [string, () => LateCase][] = [
  [
    'the guest code check',
    () => ({
      backend: [],
      held: heldAnswer(
        'post',
        'posts/verify-otp',
        { data: { id: 901, user: newUser } },
        { authorization: 'access-9', 'x-refresh-token': 'refresh-9' },
      ),
      open: (ref) => ref.navigate('post_ad_otp'),
      send: async () => {
        fireEvent.changeText(await screen.findByTestId('post_ad_otp.code'), '123456');
        fireEvent.press(screen.getByTestId('post_ad_otp.submit'));
      },
      path: [],
      before: ['bottom_tabs'],
      // The guest is signed in: the ad is theirs although the success page never opened.
      applied: (stores) => expect(stores.auth()).toMatchObject({ user: newUser, jwtToken: 'access-9' }),
    }),
  ],
  [
    'the account set-up',
    () => ({
      backend: [],
      held: heldAnswer('post', 'posts/account-setup', { data: { otpStatus: true } }),
      open: (ref) => ref.navigate('post_ad_profile', { phoneNumber: '0705550011', userName: 'Nərgiz' }),
      send: async () => {
        fireEvent.press(await screen.findByTestId('post_ad_profile.submit'));
      },
      path: [],
      before: ['bottom_tabs'],
    }),
  ],
  [
    'the ad edit',
    () => ({
      session: sampleSession,
      backend: [
        http.get(apiUrl('post/42'), () => HttpResponse.json({ data: editedAd })),
        http.get(apiUrl('regions'), () => HttpResponse.json(['Bakı', 'Gəncə'])),
        http.get(apiUrl('badges'), () => HttpResponse.json([])),
        http.get(apiUrl('posts/fetch-filters'), () => HttpResponse.json({ data: [] })),
      ],
      held: heldAnswer('post', 'cabinet/posts/42/update', { data: { id: 42 } }),
      open: (ref) => ref.navigate('edit_ad', { id: 42 }),
      send: async () => {
        fireEvent.press(await screen.findByTestId('edit_ad.submit'));
      },
      path: [],
      before: ['bottom_tabs'],
    }),
  ],
  [
    'the premium choice',
    () => ({
      session: sampleSession,
      backend: [
        http.get(apiUrl('premium-tariffs'), () => HttpResponse.json([{ name: '7 gün', duration: 7 }])),
        http.get(apiUrl('premium-payment-methods'), () =>
          HttpResponse.json({ card: { name: 'Bank kartı' } }),
        ),
      ],
      held: heldAnswer('post', 'posts/5/make-premium', {
        data: { redirectUrl: 'https://pay.example/card?payment=1' },
      }),
      // The tab is pressed first so that the profile stack mounts on its cabinet. Navigating
      // straight to a nested screen of a stack not yet mounted would make that screen its first
      // route, with no cabinet under it. Waiting after each step builds cabinet, announces,
      // make_premium in that order, so one step back leaves the two routes in `before`.
      open: async (ref) => {
        fireEvent.press(screen.getByTestId('tabs.profile'));
        await screen.findByTestId('screen.cabinet');
        act(() => ref.navigate('bottom_tabs', { screen: 'profile', params: { screen: 'announces' } }));
        await screen.findByTestId('screen.announces');
        act(() =>
          ref.navigate('bottom_tabs', {
            screen: 'profile',
            params: { screen: 'make_premium', params: { id: 5, name: 'Elan' } },
          }),
        );
      },
      send: async () => {
        fireEvent.press(await screen.findByLabelText('7 gün'));
        fireEvent.press(screen.getByLabelText('Bank kartı'));
        fireEvent.press(screen.getByTestId('make_premium.pay'));
      },
      path: ['bottom_tabs', 'profile'],
      before: ['cabinet', 'announces'],
    }),
  ],
];

describe('an answer that arrives after its screen has gone', () => {
  test.each(cases)('%s does not navigate from where the user went back to', async (_, makeCase) => {
    const late = makeCase();
    // The handlers are in place before the app renders, so its first requests already find them.
    server.use(...late.backend, late.held.handler);
    const { ref, stores, queryClient } = await renderApp(late.session);
    await act(() => late.open(ref.current));
    await late.send();
    // Going back before the request is in would not exercise a late answer.
    await act(() => late.held.arrived);

    // The user goes back while the request runs.
    act(() => ref.current.goBack());
    // Proves the form's route has really left; otherwise the same check after the release would
    // say nothing about a late answer.
    expect(routesAt(ref.current, ...late.path)).toEqual(late.before);

    late.held.release();
    // The count reaches zero only when the mutation has settled. Without this wait the checks
    // below could pass before a wrong navigation had the chance to happen.
    await waitFor(() => expect(queryClient().isMutating()).toBe(0));

    expect(routesAt(ref.current, ...late.path)).toEqual(late.before);
    // The root is checked as well because a `replace` from a route that has gone is passed up to
    // the enclosing navigator. In the premium case the profile stack could look untouched while
    // `bottom_tabs` itself had been replaced.
    expect(routesAt(ref.current)).toEqual(['bottom_tabs']);
    expect(screen.getByTestId('tabs.home')).toBeTruthy();
    late.applied?.(stores);
  });

  test('an answer that arrives while its screen is open still navigates', async () => {
    const held = heldAnswer('post', 'posts/account-setup', { data: { otpStatus: true } });
    server.use(held.handler);
    const { ref } = await renderApp();
    act(() => ref.current.navigate('post_ad_profile', { phoneNumber: '0705550011', userName: 'Nərgiz' }));
    fireEvent.press(await screen.findByTestId('post_ad_profile.submit'));
    await act(() => held.arrived);
    held.release();

    // Two names, not three: the code screen takes the place of `post_ad_profile` instead of being
    // stacked on it.
    await waitFor(() => expect(routesAt(ref.current)).toEqual(['bottom_tabs', 'post_ad_otp']));
  });
});

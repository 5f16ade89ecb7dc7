import { NavigationContainer, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Alert, Dimensions, Linking, Platform, Share, View } from 'react-native';

import { AdDetail } from '@/ad_detail/AdDetail';
import { config } from '@/core/config';
import { adKeys } from '@/core/queries/ads';
import type { Ad } from '@/core/types';
import { AdCard } from '@/lists/AdCard';
import type { RootStackParamList } from '@/navigation/types';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { findCutText } from '@/test/textFit';

// The clipboard is a native module, so it is replaced by a function that reports success; tests
// read its calls or make a single call fail.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const ad: Ad = {
  id: 41,
  title: 'iPhone 13, 128 GB',
  price: 900,
  old_price: 0,
  slug: 'iphone-13-128-gb',
  address: 'Bakı',
  post_no: 100041,
  view: 12,
  post_updated_at: new Date().toISOString(),
  gallery: [
    { id: 1, photo: 'https://img.test/1.jpg' },
    { id: 2, photo: 'https://img.test/2.jpg' },
  ],
  category: [{ id: 7, name: 'Telefonlar' }],
  user: { id: 5, name: 'Texno', role: 'store', phone: '+994501234567' },
};

/**
 * The price follows from the id, so similar(2) costs 102 and similar(3) costs 103.
 */
const similar = (id: number): Ad => ({ id, title: `Elan ${id}`, price: 100 + id, address: 'Bakı' });

const Stack = createStackNavigator<RootStackParamList>();

function StoreStandIn() {
  return <View testID="store_stand_in" />;
}

function HomeStandIn() {
  return <View testID="home_stand_in" />;
}

/**
 * Mounts the page by the ad's id with answers for both requests. `wishlist` goes into the route
 * parameters while `storedWishlist` fills the store, so a test can make the two disagree. `user`
 * replaces the seller as a whole, and `similarStatus` turns the category's answer into a failure
 * with that status.
 */
function renderAd(
  options: { wishlist?: boolean; similarStatus?: number; storedWishlist?: Ad[]; user?: Ad['user'] } = {},
) {
  const shown = options.user ? { ...ad, user: options.user } : ad;
  // The category's answer deliberately contains the shown ad between two others, so that its
  // removal from the similar ads can be checked.
  server.use(
    http.get(apiUrl(`post/${ad.id}`), () => HttpResponse.json({ data: shown })),
    http.get(apiUrl('categories/7/posts'), () =>
      options.similarStatus
        ? HttpResponse.json({ message: 'xəta' }, { status: options.similarStatus })
        : HttpResponse.json({ data: [similar(2), ad, similar(3)], meta: { current_page: 1, last_page: 1 } }),
    ),
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="ad_detail"
          component={AdDetail}
          initialParams={{ id: ad.id, wishlist: options.wishlist }}
        />
        <Stack.Screen name="store_details" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wishlist: options.storedWishlist },
  );
}

// Also puts back Platform.OS where a test replaced it with "web"; otherwise the tests after it
// would run as if in a browser.
afterEach(() => jest.restoreAllMocks());

describe('AdDetail', () => {
  // Starts with two routes and index 1, so the ad lies on top of a store page and the back button
  // has somewhere to go. The cast lets tests pass ids that the route's type forbids. No answers
  // are registered here; each caller that expects a request sets up its own.
  function renderAdAt(params: { id: unknown; wishlist?: boolean }) {
    return renderWithProviders(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'store_details', params: { id: 5 } },
            { name: 'ad_detail', params: params as RootStackParamList['ad_detail'] },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="store_details" component={StoreStandIn} />
          <Stack.Screen name="ad_detail" component={AdDetail} />
          <Stack.Screen name="bottom_tabs" component={HomeStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('a shared link opens the ad by its slug, and the heart acts on the loaded ad', async () => {
    const requests = recordRequests();
    server.use(
      http.get(apiUrl(`post/${ad.slug}`), () => HttpResponse.json({ data: ad })),
      http.get(apiUrl('categories/7/posts'), () => HttpResponse.json({ data: [] })),
    );
    const { stores } = await renderAdAt({ id: ad.slug });
    expect(await screen.findByTestId('ad_detail.title')).toHaveTextContent(ad.title);
    // The slug goes into the request path as it stands, giving /api/post/iphone-13-128-gb.
    expect(requests[0].pathname).toBe(`/api/post/${ad.slug}`);
    fireEvent.press(screen.getByTestId('ad_detail.heart'));
    // The store's key is the loaded ad's id, 41, although the route carried only the slug. A heart
    // still tied to the route's value would leave this entry unset.
    await waitFor(() => expect(stores.wishlist().interactedItems[ad.id]).toBe(true));
    // Listeners on the mock server's events stay until they are removed, so they are cleared
    // before the next test.
    server.events.removeAllListeners();
  });

  test.each([
    ['the backend knows no such ad', () => HttpResponse.json({ message: 'Elan tapılmadı' }, { status: 404 })],
    ['the answer holds no ad', () => HttpResponse.json({ data: null })],
  ])('shows the not-found state when %s, with a way back and a way home', async (_case, answer) => {
    // Keeps the expected failure's log line out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.get(apiUrl(`post/${ad.slug}`), answer));
    const { stores } = await renderAdAt({ id: ad.slug });
    expect(await screen.findByText('Elan tapılmadı')).toBeOnTheScreen();
    // Neither the load failure's text nor its retry: asking again would not bring a missing ad.
    expect(screen.queryByText('Məlumatlar yüklənərkən xəta baş verdi')).toBeNull();
    expect(screen.queryByText('Yenidən cəhd et')).toBeNull();
    expect(screen.getByTestId('ad_detail.back')).toBeOnTheScreen();

    // Starts from another tab, so the later check for "home" shows that the press changed it
    // rather than finding it there already.
    act(() => stores.filters().setActiveTab('profile'));
    fireEvent.press(screen.getByText('Ana səhifəyə keç'));
    expect(await screen.findByTestId('home_stand_in')).toBeOnTheScreen();
    expect(stores.filters().activeTab).toBe('home');
  });

  // The four cases are a text with a space, a text with an underscore, a negative number and an
  // object: none of them can be an id or a slug.
  test.each([['a b'], ['Elan_1'], [-3], [{}]])(
    'a link that names no ad (%p) asks for nothing and shows the not-found state',
    async (id) => {
      const requests = recordRequests();
      await renderAdAt({ id });
      expect(await screen.findByText('Elan tapılmadı')).toBeOnTheScreen();
      // Lets pending effects and promises finish first; a request sent slightly late would
      // otherwise slip past the check for an empty list.
      await act(async () => {});
      expect(requests).toEqual([]);
      // The not-found state must still allow going back, here to the store page lying under the
      // ad.
      fireEvent.press(screen.getByTestId('ad_detail.back'));
      expect(await screen.findByTestId('store_stand_in')).toBeOnTheScreen();
      server.events.removeAllListeners();
    },
  );

  test('a failed load keeps the top bar while loading and after, and the retry asks again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Counts the requests and steers the answer: the first gets a 500, later ones the ad.
    let asked = 0;
    server.use(
      http.get(apiUrl(`post/${ad.id}`), () => {
        asked += 1;
        return asked === 1
          ? HttpResponse.json({ message: 'xəta' }, { status: 500 })
          : HttpResponse.json({ data: ad });
      }),
      http.get(apiUrl('categories/7/posts'), () => HttpResponse.json({ data: [] })),
    );
    await renderAdAt({ id: ad.id });
    // Looked up before the failure text is awaited, so it covers the loading state; the page has
    // to offer a way back even then.
    expect(screen.getByTestId('ad_detail.back')).toBeOnTheScreen();
    expect(await screen.findByText('Məlumatlar yüklənərkən xəta baş verdi')).toBeOnTheScreen();
    // The log carries the message from the answer's body, not the status or the whole error.
    expect(console.log).toHaveBeenCalledWith('Ad details failed: ', 'xəta');

    fireEvent.press(screen.getByText('Yenidən cəhd et'));
    expect(await screen.findByTestId('ad_detail.title')).toHaveTextContent(ad.title);
    // One request from opening and one from the retry: more would mean that the failed load was
    // repeated without the user asking.
    expect(asked).toBe(2);
  });

  test('lists the similar ads of the category without the ad itself', async () => {
    await renderAd();
    // The lookups are confined to this section, so a match elsewhere on the page cannot satisfy
    // them.
    const row = await screen.findByTestId('ad_detail.similar');
    expect(within(row).getByText('Bənzər elanlar')).toBeOnTheScreen();
    expect(within(row).getByTestId('ad_card.2')).toBeOnTheScreen();
    expect(within(row).getByTestId('ad_card.3')).toBeOnTheScreen();
    // The answer held ads 2, 41 and 3; only 41, the one being shown, has to drop out.
    expect(within(row).queryByTestId(`ad_card.${ad.id}`)).toBeNull();
  });

  test('leaves the similar section out when its request fails, logging the answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAd({ similarStatus: 500 });
    // The seller block shows that the ad itself stays usable although its second request failed.
    await screen.findByTestId('ad_detail.seller');
    // Waits until the failure has been handled. Checked earlier, the missing section would prove
    // nothing, as it is missing while the request runs too.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Similar ads failed: ', JSON.stringify({ message: 'xəta' })),
    );
    expect(screen.queryByText('Bənzər elanlar')).toBeNull();
  });

  test('the heart follows the wishlist store, not the address, and flips at once', async () => {
    // The address says "in the wishlist", the guest's stored list does not hold the ad.
    const { stores } = await renderAd({ wishlist: true });
    // The top bar is there while the ad loads; its heart acts once the ad is in.
    await screen.findByTestId('ad_detail.title');
    // The accessible name tells the heart's state: it names what a press would do, so "add" means
    // the ad is not in the wishlist.
    const heart = screen.getByTestId('ad_detail.heart');
    expect(heart).toHaveAccessibleName('Seçilmişlərə əlavə et');

    fireEvent.press(heart);
    await waitFor(() => expect(stores.wishlist().interactedItems[ad.id]).toBe(true));
    expect(screen.getByTestId('ad_detail.heart')).toHaveAccessibleName('Seçilmişlərdən çıxar');

    // The heart is looked up again after the change, so the press goes to the element now on
    // screen with its current handler.
    fireEvent.press(screen.getByTestId('ad_detail.heart'));
    // After removal the entry is false rather than absent: the store remembers that the user took
    // the ad out.
    await waitFor(() => expect(stores.wishlist().interactedItems[ad.id]).toBe(false));
    expect(screen.getByTestId('ad_detail.heart')).toHaveAccessibleName('Seçilmişlərə əlavə et');
    expect(stores.wishlist().wishlist).toEqual([]);
  });

  test('an ad of the stored list shows a filled heart; a second tap while the change runs is ignored', async () => {
    const { stores } = await renderAd({ storedWishlist: [ad] });
    await screen.findByTestId('ad_detail.title');
    const heart = screen.getByTestId('ad_detail.heart');
    expect(heart).toHaveAccessibleName('Seçilmişlərdən çıxar');

    fireEvent.press(heart);
    // Sent straight after the first press, with nothing awaited between, so the first change is
    // still running.
    fireEvent.press(screen.getByTestId('ad_detail.heart'));
    await waitFor(() => expect(stores.wishlist().interactedItems[ad.id]).toBe(false));
    // Gives a wrongly accepted second tap time to finish and be counted before the count is read.
    await act(async () => {});
    // One action for two taps. The final name alone would not tell, since it could also come from
    // a different order of changes.
    expect(stores.wishlist().actionCount).toBe(1);
    expect(screen.getByTestId('ad_detail.heart')).toHaveAccessibleName('Seçilmişlərə əlavə et');
  });

  test('shares exactly the site address followed by elan/{slug}; a failing sheet shows its message', async () => {
    // Only the next call is rejected; its message is what the alert must show.
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share is not supported'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAd();
    // The top bar stands while the ad loads; its share button has a link once the ad is in.
    await screen.findByTestId('ad_detail.title');

    fireEvent.press(screen.getByTestId('ad_detail.share'));
    // Compares the whole message object, so any added words or a different path would fail the
    // test.
    expect(share).toHaveBeenCalledWith({ message: `${config.siteUrl}elan/iphone-13-128-gb` });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Share is not supported'));
  });

  test('in a browser without a share sheet the link is copied and a short message says so, without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const share = jest.spyOn(Share, 'share');
    await renderAd();
    await screen.findByTestId('ad_detail.title');
    // Replaced once the page is drawn, because the share path picks its way at the press. Tests
    // whose labels depend on the platform replace it before drawing.
    jest.replaceProperty(Platform, 'OS', 'web');

    fireEvent.press(screen.getByTestId('ad_detail.share'));
    expect(await screen.findByTestId('ad_detail.copied')).toHaveTextContent('Link kopyalandı');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${config.siteUrl}elan/iphone-13-128-gb`);
    // Neither the system sheet nor a blocking alert may appear on this path.
    expect(share).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // The page under it still answers taps.
    fireEvent.press(screen.getByText('Nömrəni göstər'));
    expect(screen.getByTestId('ad_detail.phone.number')).toHaveTextContent('+994501234567');
  });

  test('the seller phone shows its first 11 characters until revealed, then "Zəng et" opens the dialler', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAd();

    // The number has 13 characters: the first 11, "+9945012345", stay and the last two, "67", give
    // way to a space and two dots.
    expect(await screen.findByTestId('ad_detail.phone.number')).toHaveTextContent('+9945012345 ••');
    fireEvent.press(screen.getByText('Nömrəni göstər'));
    expect(screen.getByTestId('ad_detail.phone.number')).toHaveTextContent('+994501234567');
    // The first press only reveals; dialling takes a second, separate press.
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Zəng et'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+994501234567$/)),
    );
  });
});

describe('AdDetail contacts and trust facts', () => {
  // The WhatsApp number stands second among the extra phones, hence the row
  // ad_detail.extra_phone.2. It is written in local form to exercise the conversion to an
  // international number.
  const seller: NonNullable<Ad['user']> = {
    id: 5,
    name: 'Texno',
    role: 'business',
    phone: '+994501234567',
    post_count: 8,
    created_at: '2024-03-15T12:00:00.000Z',
    additional_phones: [
      { type: 'phone', phone: '+994702223344' },
      { type: 'whatsapp', phone: '055 111 22 33' },
    ],
  };
  // The expected chat text in plain form: the greeting, the ad's title, a space and the same link
  // that sharing uses.
  const message = `Salam! Zenbel-dəki elanınızla maraqlanıram: ${ad.title} ${config.siteUrl}elan/${ad.slug}`;

  // React Native's jest setup makes Linking's methods mocks of its own: their calls outlive a test.
  beforeEach(() => jest.clearAllMocks());

  // Makes the device claim it can open any address, and returns the spy that records what was
  // opened without leaving the app.
  function handOffs() {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    return jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  }

  test.each([
    ['the button beside the phone reveal', 'ad_detail.whatsapp'],
    ['the WhatsApp row of the seller block', 'ad_detail.extra_phone.2'],
  ])('%s opens the universal chat address with a text naming the ad', async (_case, testID) => {
    const openURL = handOffs();
    await renderAd({ user: seller });
    // Both entry points have to lead to the same chat, so the checks below are shared by the two
    // cases.
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Parsing the address undoes its percent-encoding, so the text can be compared as readable
    // words.
    const opened = new URL(openURL.mock.calls[0][0]);
    // "055 111 22 33" loses its spaces and its leading 0 and gains 994, which makes 994551112233.
    expect(`${opened.origin}${opened.pathname}`).toBe('https://wa.me/994551112233');
    // Comparing the full list of parameters also rules out extra ones beside the text.
    expect([...opened.searchParams]).toEqual([['text', message]]);
  });

  test('an ordinary extra number stays a plain row; a landline marked WhatsApp gives no chat', async () => {
    const openURL = handOffs();
    // The list is replaced by a single landline marked as WhatsApp, so its row is number 1 and no
    // other number could supply a chat button.
    await renderAd({
      user: { ...seller, additional_phones: [{ type: 'whatsapp', phone: '(012) 555-01-01' }] },
    });
    const row = await screen.findByTestId('ad_detail.extra_phone.1');
    expect(row).toHaveTextContent('(012) 555-01-01');
    expect(screen.queryByTestId('ad_detail.whatsapp')).toBeNull();
    fireEvent.press(row);
    // Opening an address is asynchronous, so pending work is finished before checking that nothing
    // was opened.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  test('in the browser the revealed number is copied instead of dialled', async () => {
    // Set before drawing, since the label under the revealed number depends on the platform: copy
    // in a browser, call elsewhere.
    jest.replaceProperty(Platform, 'OS', 'web');
    const copy = jest.mocked(Clipboard.setStringAsync);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openURL = handOffs();
    await renderAd({ user: seller });

    fireEvent.press(await screen.findByText('Nömrəni göstər'));
    // Revealing must replace the call button by the copy button rather than show both.
    expect(screen.queryByText('Zəng et')).toBeNull();
    fireEvent.press(screen.getByText('Nömrəni kopyala'));
    // A short message that goes by itself, not an alert that must be closed.
    expect(await screen.findByTestId('ad_detail.copied')).toHaveTextContent('Nömrə kopyalandı');
    // The full number is copied, not the shortened form shown before the reveal.
    expect(copy).toHaveBeenCalledWith('+994501234567');
    expect(alert).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a number the browser cannot copy stays shown and the failure is said', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Stands for a browser refusing clipboard access; only this one call fails.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAd({ user: seller });

    fireEvent.press(await screen.findByText('Nömrəni göstər'));
    fireEvent.press(screen.getByText('Nömrəni kopyala'));
    expect(await screen.findByTestId('ad_detail.copied')).toHaveTextContent(
      'Nömrəni kopyalamaq mümkün olmadı',
    );
    expect(alert).not.toHaveBeenCalled();
    // The number has to stay readable, so that it can still be copied by hand.
    expect(screen.getByTestId('ad_detail.phone.number')).toHaveTextContent('+994501234567');
  });

  test('the trust facts show and make up the block’s accessible name', async () => {
    // The date is built in local time, where month 2 is March. It is therefore still March when
    // read back in the time zone of the machine running the test.
    await renderAd({ user: { ...seller, created_at: new Date(2024, 2, 15).toISOString() } });
    const facts = await screen.findByTestId('ad_detail.seller.facts');
    expect(within(facts).getByText('Zenbel-də mart 2024-dən')).toBeOnTheScreen();
    expect(within(facts).getByText('8 aktiv elan')).toBeOnTheScreen();
    expect(within(facts).getByText('Nömrə təsdiqlənib')).toBeOnTheScreen();
    // A screen reader gets one sentence: the account kind first, then the visible facts in their
    // order, joined by commas.
    expect(facts).toHaveAccessibleName(
      'Biznes hesab, Zenbel-də mart 2024-dən, 8 aktiv elan, Nömrə təsdiqlənib',
    );
  });
});

describe('AdDetail opened from an ad card', () => {
  // Adds a route that only these tests have: the list page holding the card.
  type CardRoutes = RootStackParamList & { list: undefined };
  const Routes = createStackNavigator<CardRoutes>();

  test.each([
    ['after the answer has come', true],
    ['while the request still runs', false],
  ])(
    'a press asks for the ad at once; the page opened %s shows it without asking again',
    async (_when, answerFirst) => {
      // A promise runs its executor at once, so `release` is set before anything can call it; the
      // "!" tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked = 0;
      // The request is counted on arrival and then held until the test releases it, which lets a
      // test open the page during the wait.
      server.use(
        http.get(apiUrl(`post/${ad.id}`), async () => {
          asked += 1;
          await held;
          return HttpResponse.json({ data: ad });
        }),
        http.get(apiUrl('categories/7/posts'), () => HttpResponse.json({ data: [] })),
      );
      // The card's navigation is held back, so the request seen is the press's own.
      let openPage: (() => void) | undefined;
      // The query client lives inside the providers, so the card's screen hands it out through an
      // effect for the test to read its cache.
      const queryClients: QueryClient[] = [];
      function CardScreen({ navigation }: StackScreenProps<CardRoutes, 'list'>) {
        const queryClient = useQueryClient();
        useEffect(() => void queryClients.push(queryClient), [queryClient]);
        return (
          <AdCard
            ad={ad}
            navigateTo={(route, params) => {
              // Stores the navigation instead of performing it. With the page not yet open, a
              // request can come only from the card.
              openPage = () => navigation.dispatch(StackActions.push(route, params));
            }}
          />
        );
      }
      await renderWithProviders(
        <NavigationContainer>
          <Routes.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Routes.Screen name="list" component={CardScreen} />
            <Routes.Screen name="ad_detail" component={AdDetail} />
          </Routes.Navigator>
        </NavigationContainer>,
      );

      fireEvent.press(screen.getByTestId(`ad_card.${ad.id}.open`));
      // The press alone starts the request, before any page exists that could ask.
      await waitFor(() => expect(asked).toBe(1));
      // In this case the answer must be in the cache before the page opens; releasing it is not
      // enough, as it still has to travel through the client.
      if (answerFirst) {
        release();
        await waitFor(() => expect(queryClients[0].getQueryData(adKeys.detail(ad.id))).toEqual(ad));
      }

      // Opening the page changes the navigator's state, so it runs inside act to have the drawing
      // finished on return.
      act(() => openPage!());
      if (!answerFirst) {
        // Shows that the page is open and waiting; only then is the answer let through.
        expect(await screen.findByTestId('ad_detail.back')).toBeOnTheScreen();
        release();
      }
      expect(await screen.findByTestId('ad_detail.title')).toHaveTextContent(ad.title);
      await act(async () => {});
      // Still one request: the page took the cached ad in the first case and joined the running
      // request in the second.
      expect(asked).toBe(1);
    },
  );

  // The ad's seller has id 5, so user 5 is the owner and user 1 is a stranger. The flag states the
  // expected outcome and is compared directly with what is on screen.
  test.each([
    ['their own waiting ad', 5, true],
    ["somebody else's ad", 1, false],
  ])('a signed-in user on %s', async (_, userId, own) => {
    // The ad gets a WhatsApp number on purpose: when the owner sees no chat button, ownership is
    // the reason and not a missing number.
    server.use(
      http.get(apiUrl(`post/${ad.id}`), () =>
        HttpResponse.json({
          data: {
            ...ad,
            status: '2',
            user: { ...ad.user, additional_phones: [{ type: 'whatsapp', phone: '+994551112233' }] },
          },
        }),
      ),
      http.get(apiUrl('categories/7/posts'), () => HttpResponse.json({ data: [] })),
    );
    // Writes the received id into its testID, so the final check covers the route parameter as
    // well as the target screen.
    const EditStandIn = ({ route }: { route: { params?: { id?: number } } }) => (
      <View testID={`edit_stand_in.${route.params?.id}`} />
    );
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ad_detail" component={AdDetail} initialParams={{ id: ad.id }} />
          <Stack.Screen name="edit_ad" component={EditStandIn as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        session: {
          user: { id: userId, name: 'Satıcı', phone: '+994501234567' },
          jwtToken: 't',
          refreshToken: 'r',
        },
      },
    );
    await screen.findByTestId('ad_detail.title');
    // One comparison serves both cases: the banner has to be there for the owner and absent for
    // the stranger, though both load the same waiting ad.
    expect(screen.queryByTestId('ad_detail.status_banner') !== null).toBe(own);
    // Heart, report and phone reveal go the opposite way: present for the stranger and absent for
    // the owner.
    expect(screen.queryByTestId('ad_detail.heart') !== null).toBe(!own);
    expect(screen.queryByTestId('ad_detail.report') !== null).toBe(!own);
    expect(screen.queryByText('Nömrəni göstər') !== null).toBe(!own);
    // No chat with oneself.
    expect(screen.queryByTestId('ad_detail.whatsapp') !== null).toBe(!own);
    if (!own) {
      expect(screen.queryByTestId('ad_detail.edit')).toBeNull();
      return;
    }
    // Status "2" reads as "Gözləmədə" in the banner.
    expect(screen.getByTestId('ad_detail.status_banner')).toHaveTextContent('Gözləmədə');
    // The owner sees the number in full at once, with nothing to reveal.
    expect(screen.getByTestId('ad_detail.own_phone')).toHaveTextContent('+994501234567');
    fireEvent.press(screen.getByTestId('ad_detail.edit'));
    expect(await screen.findByTestId(`edit_stand_in.${ad.id}`)).toBeOnTheScreen();
  });
});

describe('AdDetail for large text and screen readers', () => {
  // Taken before any test changes it, since Dimensions is shared by the whole test file and has to
  // be put back after each test.
  const window = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));

  test('at twice the text size no text of the page is cut, similar ads included', async () => {
    // Set before drawing, so the first layout already uses the doubled font scale.
    Dimensions.set({ window: { ...window, fontScale: 2 }, screen: Dimensions.get('screen') });
    await renderAd();
    // The similar ads arrive last; without this wait their cards would be missing from the tree
    // that is checked.
    await screen.findByTestId('ad_detail.similar');
    // The scale passed in has to match the fontScale set above, or the texts would be measured at
    // another size than they are drawn.
    expect(findCutText(screen.toJSON(), 2)).toEqual([]);
  });

  test('each photo is a button named by the ad title and its place', async () => {
    await renderAd();
    // Two photos give "1/2" and "2/2"; the place is counted from one.
    expect(await screen.findByRole('button', { name: `${ad.title}, şəkil 1/2` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${ad.title}, şəkil 2/2` })).toBeTruthy();
  });
});

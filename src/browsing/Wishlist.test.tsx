/*
 * Checks the wishlist screen through its real stores against a mock backend, first for a guest
 * whose list is kept on the device, then for a signed-in user whose list comes in pages. A test
 * sets up the answers it needs, renders the screen with a starting list or session, and then reads
 * card ids, labels and stored data. Refreshes and paging are set off by calling the list's own
 * props, since no real scrolling happens here. Handlers have to be in place before rendering,
 * because the screen starts its requests as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { useWishlistDot } from '@/browsing/useWishlistDot';
import { Wishlist } from '@/browsing/Wishlist';
import { Storage } from '@/core/Storage';
import type { Ad } from '@/core/types';
import { AdCard } from '@/lists/AdCard';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

/**
 * The price follows from the id, so makeAd(3) costs 30, and `over` is spread last so that a test
 * can replace any field, even with undefined.
 */
const makeAd = (id: number, over: Partial<Ad> = {}): Ad => ({
  id,
  title: `Elan ${id}`,
  price: 10 * id,
  address: 'Bakı',
  post_updated_at: new Date().toISOString(),
  status: '1',
  me: { wishlist: true },
  ...over,
});

/**
 * Ids in drawing order. The anchored pattern skips inner ids such as "ad_card.2.heart", and the
 * search within the list leaves out cards rendered beside it. It throws while the grid is missing,
 * which waitFor takes as "not yet".
 */
const cardIds = () =>
  within(screen.getByTestId('wishlist.list'))
    .getAllByTestId(/^ad_card\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[1]));
const heartLabel = (id: number) => screen.getByTestId(`ad_card.${id}.heart`).props.accessibilityLabel;
const list = () => screen.getByTestId('wishlist.list');
/**
 * Calls the handler directly and returns its promise to act, so the refresh and the updates it
 * causes settle before the test goes on.
 */
const pullToRefresh = () => act(async () => list().props.refreshControl.props.onRefresh());

// Keeps the output quiet and doubles as the spy by which the failure tests see what was logged.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/** The backend's "posts/by-ids": the given current records, in the order asked, unknown ids left out. */
function serveCurrent(records: Partial<Ad>[], status = 200) {
  server.use(
    http.get(apiUrl('posts/by-ids'), ({ request }) => {
      if (status !== 200) return HttpResponse.json({ message: 'down' }, { status });
      // With no ids in the address this gives [0], which matches none of the records used here.
      const ids = (new URL(request.url).searchParams.get('ids') ?? '').split(',').map(Number);
      // Walking the asked ids, not the records, keeps the asked order; an id without a record adds
      // an empty array and so vanishes.
      return HttpResponse.json({ data: ids.flatMap((id) => records.filter((record) => record.id === id)) });
    }),
  );
}

const storedWishlist = async (): Promise<Ad[]> => JSON.parse((await Storage.get('wishlist')).data ?? '[]');

/**
 * A hook can only run inside a component, so this one exposes the dot's value as a prop the tests
 * can read.
 */
function DotProbe() {
  return <View testID="dot" accessibilityState={{ checked: useWishlistDot() }} />;
}
const dotShown = () => screen.getByTestId('dot').props.accessibilityState.checked;

describe('Wishlist for a guest', () => {
  test('kept copies take current prices and states: a drop is told, gone ads sink greyed and leave by "Sil"', async () => {
    // Ad 1 comes back without a price, so the 10 expected in storage below has to come from the
    // kept copy.
    serveCurrent([{ id: 1, status: '0' }, makeAd(2, { price: 15 })]);
    const kept = [makeAd(1, { wishlist_price: 10 }), makeAd(2, { wishlist_price: 20 }), makeAd(3)];
    await renderWithProviders(<Wishlist />, { route: { name: 'wishlist' }, wishlist: kept });

    // Ad 3 is not in the answer: it is gone as well.
    await waitFor(() => expect(cardIds()).toEqual([2, 1, 3]));
    // The saved price is 20 and the current one 15: 5 of 20 is 25%.
    expect(screen.getByTestId('ad_card.2.price_drop')).toHaveTextContent('Qiymət düşüb: 20 → 15 ₼ (−25%)');
    for (const id of [1, 3]) {
      expect(screen.getByTestId(`ad_card.${id}.gone`)).toHaveTextContent('Elan artıq aktiv deyil');
    }
    expect(screen.queryByTestId('ad_card.2.remove')).toBeNull();
    // The kept copies are the current ones now, each with the price it was saved at.
    expect((await storedWishlist()).map((ad) => [ad.id, ad.price, ad.wishlist_price, ad.status])).toEqual([
      [1, 10, 10, '0'],
      [2, 15, 20, '1'],
      [3, 30, 30, '0'],
    ]);

    fireEvent.press(screen.getByTestId('ad_card.1.remove'));
    await waitFor(() => expect(cardIds()).toEqual([2, 3]));
    expect((await storedWishlist()).map((ad) => ad.id)).toEqual([2, 3]);
  });

  test('a failed refresh keeps the stored copies and shows them as they were', async () => {
    serveCurrent([], 500);
    const kept = [makeAd(1, { wishlist_price: 20 }), makeAd(2, { wishlist_price: 20 })];
    await renderWithProviders(<Wishlist />, { route: { name: 'wishlist' }, wishlist: kept });
    // The log line shows that the refresh has already failed. Without this wait the checks below
    // could pass before any answer came.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('down'));
    expect(cardIds()).toEqual([1, 2]);
    expect(screen.getByTestId('ad_card.1.price_drop')).toHaveTextContent('Qiymət düşüb: 20 → 10 ₼ (−50%)');
    expect(screen.queryByText('Elan artıq aktiv deyil')).toBeNull();
    expect(await storedWishlist()).toEqual(kept);
  });

  test('the tab dot shows a drop not seen yet, and goes once the wishlist has been open', async () => {
    serveCurrent([makeAd(1, { price: 8 })]);
    const kept = [makeAd(1, { wishlist_price: 10 })];
    await renderWithProviders(<DotProbe />, { wishlist: kept });
    await waitFor(() => expect(dotShown()).toBe(true));
    // The first tree goes before the second is rendered, so the dot read below belongs to a screen
    // that includes the wishlist.
    screen.unmount();

    await renderWithProviders(
      <>
        <Wishlist />
        <DotProbe />
      </>,
      { route: { name: 'wishlist' }, wishlist: kept },
    );
    await waitFor(() => expect(screen.getByTestId('ad_card.1.price_drop')).toBeTruthy());
    // The wishlist is focused here, so its effect marks the prices seen; the card goes on telling
    // the drop while the dot disappears.
    await waitFor(() => expect(dotShown()).toBe(false));
  });

  test('shows the kept ads, asking only for their current records; a removal here keeps the card until a refresh', async () => {
    serveCurrent([makeAd(1), makeAd(2), makeAd(3)]);
    const requests = recordRequests();
    await renderWithProviders(<Wishlist />, {
      route: { name: 'wishlist' },
      wishlist: [makeAd(1), makeAd(2), makeAd(3)],
    });
    await waitFor(() => expect(cardIds()).toEqual([1, 2, 3]));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect([requests[0].pathname, requests[0].searchParams.get('ids')]).toEqual([
      '/api/posts/by-ids',
      '1,2,3',
    ]);

    // Taking the heart off changes the stored list but not the grid, so a mistaken tap can be
    // undone on the same card. The pull below re-reads the kept list, and only then does card 2
    // leave.
    fireEvent.press(screen.getByTestId('ad_card.2.heart'));
    await waitFor(() => expect(heartLabel(2)).toBe('Seçilmişlərə əlavə et'));
    expect(cardIds()).toEqual([1, 2, 3]);

    await pullToRefresh();
    await waitFor(() => expect(cardIds()).toEqual([1, 3]));
  });

  test('a second pull while the kept list is being read again reads it once', async () => {
    const { stores } = await renderWithProviders(<Wishlist />, {
      route: { name: 'wishlist' },
      wishlist: [makeAd(1)],
    });
    await waitFor(() => expect(cardIds()).toEqual([1]));
    const before = stores.wishlist().actionCount;
    // Both calls fall within one act, so the second finds the first re-read still running and
    // returns early. The count therefore rises by one, and the later pull shows that the guard
    // lifts afterwards.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
      list().props.refreshControl.props.onRefresh();
    });
    expect(stores.wishlist().actionCount).toBe(before + 1);
    await pullToRefresh();
    expect(stores.wishlist().actionCount).toBe(before + 2);
  });

  test('an ad hearted on another screen joins the end of the grid', async () => {
    await renderWithProviders(
      <>
        <Wishlist />
        <AdCard ad={makeAd(9, { me: undefined })} navigateTo={jest.fn()} showWishlistButton />
      </>,
      { route: { name: 'wishlist' }, wishlist: [makeAd(1)] },
    );
    await waitFor(() => expect(cardIds()).toEqual([1]));
    fireEvent.press(screen.getByTestId('ad_card.9.heart'));
    await waitFor(() => expect(cardIds()).toEqual([1, 9]));
  });

  test('an empty wishlist shows the green bar, no grid and so no pull-to-refresh', async () => {
    await renderWithProviders(<Wishlist />, { route: { name: 'wishlist' } });
    expect(await screen.findByText('Seçilmiş məhsul yoxdur')).toBeTruthy();
    expect(screen.queryByTestId('wishlist.list')).toBeNull();
    expect(screen.queryByTestId('wishlist.loading')).toBeNull();
  });
});

describe('Wishlist for a signed-in user', () => {
  // A page not listed answers with no ads. The optional gate holds back the answer, not the
  // request, so a test can look at the screen while loading.
  function serveWishlist(pages: Record<number, Ad[]>, lastPage: number, gate?: Promise<void>) {
    server.use(
      http.get(apiUrl('wishlist'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        await gate;
        return HttpResponse.json({
          data: pages[page] ?? [],
          meta: { current_page: page, last_page: lastPage },
        });
      }),
    );
  }

  test('loads page 1 without per_page behind a spinner, appends page 2, then stops at the last page', async () => {
    // The promise runs its executor at once, so `open` is assigned before anything can call it.
    let open!: () => void;
    serveWishlist(
      { 1: [makeAd(1), makeAd(2)], 2: [makeAd(3)] },
      2,
      new Promise((resolve) => (open = resolve)),
    );
    const requests = recordRequests();
    const { stores } = await renderWithProviders(<Wishlist />, {
      route: { name: 'wishlist' },
      session: sampleSession,
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByTestId('wishlist.loading')).toBeTruthy();
    expect(screen.queryByText('Seçilmiş məhsul yoxdur')).toBeNull();
    await act(async () => open());
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
    // Comparing the whole query string makes an added parameter fail the test, not just a wrong
    // page.
    expect(requests.map((url) => [url.pathname.endsWith('/wishlist'), url.search])).toEqual([
      [true, '?page=1'],
    ]);

    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(cardIds()).toEqual([1, 2, 3]));
    expect(requests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
    // The store records the loaded ads, so cards elsewhere show them hearted.
    expect(stores.wishlist().wishlist.map((ad) => ad.id)).toEqual([1, 2, 3]);
    expect(stores.wishlist().interactedItems).toEqual({ 1: true, 2: true, 3: true });

    fireEvent(list(), 'onEndReached');
    // Lets pending work run, so that a third request would have a chance to show up before the
    // count is checked.
    await act(async () => {});
    expect(requests).toHaveLength(2);
  });

  test('pull-to-refresh after two pages shows page 1 only', async () => {
    serveWishlist({ 1: [makeAd(1), makeAd(2)], 2: [makeAd(3)] }, 2);
    const requests = recordRequests();
    await renderWithProviders(<Wishlist />, { route: { name: 'wishlist' }, session: sampleSession });
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(cardIds()).toEqual([1, 2, 3]));

    await pullToRefresh();
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
    // The refresh asks for page 1 alone instead of repeating the pages loaded so far.
    expect(requests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '1']);
  });

  test('signing out empties the grid and shows what the store holds for the guest', async () => {
    serveWishlist({ 1: [makeAd(1)] }, 1);
    const { stores } = await renderWithProviders(<Wishlist />, {
      route: { name: 'wishlist' },
      session: sampleSession,
    });
    await waitFor(() => expect(cardIds()).toEqual([1]));

    // What the sign-out screen does.
    await act(async () => {
      // The store is emptied before logout, so the guest's screen does not take over the user's
      // ads.
      const wishlist = stores.wishlist();
      wishlist.setWishlist([]);
      wishlist.setInteractedItems({});
      wishlist.setActionCount((count) => count + 1);
      await stores.auth().logout();
    });
    expect(await screen.findByText('Seçilmiş məhsul yoxdur')).toBeTruthy();
    // The screen reads the device's list for a guest only while this flag is false.
    expect(stores.wishlist().wishlistLoaded).toBe(true);
  });

  test('a failed first page leaves the empty bar and logs the failure', async () => {
    server.use(http.get(apiUrl('wishlist'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await renderWithProviders(<Wishlist />, { route: { name: 'wishlist' }, session: sampleSession });
    expect(await screen.findByText('Seçilmiş məhsul yoxdur')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Fetching wishlist items');
    // The first line is logged before the request and this one, the backend's own message, after
    // it fails.
    expect(console.log).toHaveBeenCalledWith('down');
  });
});

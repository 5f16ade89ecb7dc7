/*
 * Renders the home screen against a mock backend and checks its first load, its refresh and the
 * paging of its feed. One helper installs default answers for the five endpoints and records every
 * request it handles; a test overrides single answers, or places another handler in front to delay
 * them. Each section gets ads or stores from its own id range, so a card on screen tells which
 * request filled it. Scrolling is simulated with fixed measurements, and the recorded page numbers
 * show what the feed asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Home } from '@/browsing/Home';
import type { Ad, Category, User } from '@/core/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The id appears in the title and in the card's test id, which is how the tests find an ad.
 */
const ad = (id: number): Ad => ({
  id,
  title: `Elan ${id}`,
  price: 100 + id,
  address: 'Bakı',
  post_updated_at: '2026-01-01T10:00:00Z',
  status: '1',
});
/**
 * Gives consecutive ids: ads(10, 8) runs from 10 to 17.
 */
const ads = (from: number, count: number) => Array.from({ length: count }, (_, i) => ad(from + i));
const store = (id: number): User => ({
  id,
  name: `Mağaza ${id}`,
  role: 'business',
  rating: 4.5,
  review_count: 3,
});
const categories: Category[] = [{ id: 7, name: 'Elektronika', children: [] }];
/**
 * Wraps data in the paging envelope. Without further arguments it says page 1 of 3, so sections
 * that should have no further pages pass 1, 1.
 */
const paged = <T,>(data: T[], current_page = 1, last_page = 3) => ({
  data,
  meta: { current_page, last_page },
});

/**
 * An answer left out falls back to the default. The posts answer also receives the page number, so
 * a test can fail or change a single page.
 */
type Answers = {
  categories?: () => Response;
  premium?: () => Response;
  discounted?: () => Response;
  stores?: () => Response;
  posts?: (page: number) => Response;
};

/** Records every request by path with its query, and answers with `answers` or the defaults. */
function useBackend(answers: Answers = {}) {
  const requests: { path: string; query: URLSearchParams }[] = [];
  const record = (request: Request) => {
    const url = new URL(request.url);
    // Cuts everything up to and including /api/, so paths compare as "posts/premium" whatever the
    // base address is.
    requests.push({ path: url.pathname.replace(/^.*\/api\//, ''), query: url.searchParams });
    return url;
  };
  server.use(
    http.get(apiUrl('categories'), ({ request }) => {
      record(request);
      return answers.categories?.() ?? HttpResponse.json({ data: categories });
    }),
    http.get(apiUrl('posts/premium'), ({ request }) => {
      record(request);
      // Premium ads are 100 and 101, discounted ads 200 and 201, stores 300 and 301, clear of the
      // feed's ids on its three pages.
      return answers.premium?.() ?? HttpResponse.json(paged(ads(100, 2), 1, 1));
    }),
    http.get(apiUrl('posts/discounted'), ({ request }) => {
      record(request);
      return answers.discounted?.() ?? HttpResponse.json(paged(ads(200, 2), 1, 1));
    }),
    http.get(apiUrl('users'), ({ request }) => {
      record(request);
      return answers.stores?.() ?? HttpResponse.json(paged([store(300), store(301)], 1, 1));
    }),
    http.get(apiUrl('posts'), ({ request }) => {
      const page = Number(record(request).searchParams.get('page'));
      // Page 1 holds ads 10 to 17, page 2 holds 20 to 27 and page 3 holds 30 to 37. Eight ads in
      // steps of ten leave no id on two pages.
      return answers.posts?.(page) ?? HttpResponse.json(paged(ads(page * 10, 8), page, 3));
    }),
  );
  // The array goes on filling after it is returned, so tests can look at it again after every
  // action.
  return requests;
}

const renderHome = () => renderWithProviders(<Home />, { withNavigation: true });
/**
 * Waits only for the loading state to go, which happens after a failed load as well as after a
 * complete one.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('home.loading')).toBeNull());

/**
 * Puts the view 2800 - 1960 - 800 = 40 from the end, inside the distance of 50 at which the feed
 * loads more. The layout and content size events come first, because a list in a test has no real
 * measurements of its own.
 */
function scrollToEnd() {
  const list = screen.getByTestId('home.scroll');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 2800);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 1960 },
      contentSize: { height: 2800 },
      layoutMeasurement: { height: 800 },
    },
  });
}

describe('Home first load', () => {
  test('sends the five requests together and fills every section', async () => {
    // Each answer waits until all five requests have arrived: requests sent one after the other
    // would never get an answer.
    let arrived = 0;
    // The promise executor runs at once, so release is assigned before any request can call it;
    // the exclamation mark tells TypeScript so.
    let release!: () => void;
    const allArrived = new Promise<void>((resolve) => (release = resolve));
    const gate = async () => {
      arrived += 1;
      // The fifth arrival frees all the waiting requests, itself included. If the screen waited
      // for one answer before sending the next request, the count would never reach five and the
      // test would time out.
      if (arrived === 5) release();
      await allArrived;
    };
    const requests = useBackend();
    // Added last, so it runs first and then falls through to the answering handlers.
    server.use(
      http.get(apiUrl('*'), async () => {
        await gate();
        // Returning undefined makes msw try the next matching handler, which records the request
        // and answers it.
        return undefined;
      }),
    );

    await renderHome();
    await loaded();

    // Keyed by path, so the order of arrival doesn't matter. The comparison also fails if an
    // additional endpoint is called.
    const queries = Object.fromEntries(requests.map((r) => [r.path, Object.fromEntries(r.query)]));
    expect(queries).toEqual({
      categories: {},
      'posts/premium': { per_page: '8' },
      'posts/discounted': { per_page: '8' },
      users: { type: 'business', per_page: '8', in_random_order: '1' },
      posts: { per_page: '8', page: '1' },
    });

    expect(screen.getByText('Premium elanlar')).toBeTruthy();
    // One card from each section: 100 is premium, 201 discounted and 17 the last ad of the feed's
    // first page.
    expect(screen.getByTestId('ad_card.100')).toBeTruthy();
    expect(screen.getByTestId('ad_card.201')).toBeTruthy();
    expect(screen.getByText('Mağaza 301')).toBeTruthy();
    expect(screen.getByTestId('ad_card.17')).toBeTruthy();
    expect(screen.getByTestId('category_tile.category.7')).toBeTruthy();
    expect(screen.getByTestId('category_tile.discounts')).toBeTruthy();
  });

  test.each(['categories', 'premium', 'discounted', 'stores'] as const)(
    'a failed %s request leaves every section empty',
    async (failing) => {
      // Only the named request fails and the other four succeed, yet their results must not be
      // shown either: the first load is all or nothing.
      useBackend({ [failing]: () => new HttpResponse(null, { status: 500 }) });
      await renderHome();
      await loaded();

      // The pattern accepts digits alone after the prefix, so it counts the cards themselves and
      // not elements whose test ids carry a further suffix.
      expect(screen.queryAllByTestId(/^ad_card\.\d+$/)).toHaveLength(0);
      expect(screen.queryByText(/^Mağaza \d+/)).toBeNull();
      expect(screen.queryByTestId('category_tile.category.7')).toBeNull();
      // Only the two fixed tiles; the premium heading goes, the other headings stay.
      expect(screen.getByTestId('category_tile.discounts')).toBeTruthy();
      expect(screen.getByTestId('category_tile.sederek')).toBeTruthy();
      expect(screen.queryByText('Premium elanlar')).toBeNull();
      for (const heading of ['Kateqoriyalar', 'Endirimlər', 'Mağazalar', 'Bütün elanlar']) {
        expect(screen.getByText(heading)).toBeTruthy();
      }
    },
  );

  test('a failed feed request leaves the sections empty too, and a pull-to-refresh fills three of them', async () => {
    // Read at the time of each request, so switching it later changes the answer without
    // installing another handler.
    let feedFails = true;
    useBackend({
      posts: (page) =>
        feedFails
          ? new HttpResponse(null, { status: 503 })
          : HttpResponse.json(paged(ads(page * 10, 8), page, 3)),
    });
    await renderHome();
    await loaded();
    expect(screen.queryAllByTestId(/^ad_card\.\d+$/)).toHaveLength(0);

    feedFails = false;
    await act(async () => {
      // Calls the refresh handler directly and awaits the promise it returns, so the new data is
      // on screen when act ends.
      await screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh();
    });
    // Ad 200 is from the discounted row, ad 10 from the feed and Mağaza 300 from the stores: the
    // three sections a refresh asks for again.
    expect(screen.getByTestId('ad_card.200')).toBeTruthy();
    expect(screen.getByTestId('ad_card.10')).toBeTruthy();
    expect(screen.getByText('Mağaza 300')).toBeTruthy();
    // Categories and premium ads are not part of a refresh.
    expect(screen.queryByTestId('category_tile.category.7')).toBeNull();
    expect(screen.queryByTestId('ad_card.100')).toBeNull();
  });

  test('a pull while a refresh runs sends nothing more', async () => {
    // Holding back one of the three refresh answers keeps the refresh running for as long as the
    // test needs.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const requests = useBackend();
    await renderHome();
    await loaded();
    // Installed after the first load, so only the discounted request of the refresh is held. Once
    // freed, it falls through to the recording handler.
    server.use(
      http.get(apiUrl('posts/discounted'), async () => {
        await held;
        return undefined;
      }),
    );
    const pull = (): Promise<void> =>
      screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh();

    let first!: Promise<void>;
    await act(async () => {
      // The promise is stored and not awaited here, because it can't settle before release is
      // called.
      first = pull();
    });
    // The second users request proves that the refresh is under way, so the next pull really meets
    // a running one.
    await waitFor(() => expect(requests.filter((r) => r.path === 'users')).toHaveLength(2));
    await act(async () => {
      // This pull has to come before release; afterwards the refresh could already be over, and a
      // new one would be allowed. Both promises must settle.
      const second = pull();
      release();
      await Promise.all([first, second]);
    });
    expect(
      requests
        .map((r) => r.path)
        .slice(5)
        .sort(),
    ).toEqual(['posts', 'posts/discounted', 'users']);
  });

  test('with no premium ads the premium heading is gone, while an empty discount row keeps its heading', async () => {
    useBackend({
      // The answer is a success without ads, so unlike the failure cases the remaining sections
      // stay filled.
      premium: () => HttpResponse.json(paged([], 1, 1)),
      discounted: () => HttpResponse.json(paged([], 1, 1)),
    });
    await renderHome();
    await loaded();

    expect(screen.queryByText('Premium elanlar')).toBeNull();
    expect(screen.queryByTestId('home.premium')).toBeNull();
    expect(screen.getByText('Endirimlər')).toBeTruthy();
    // The discounted list itself is still rendered although it has no cards.
    expect(screen.getByTestId('home.discounted')).toBeTruthy();
    expect(screen.getByTestId('ad_card.10')).toBeTruthy();
  });
});

describe('Home feed paging', () => {
  // Reduces the recorded requests to the feed's page numbers in order of arrival, so repeats and
  // skipped pages show up directly.
  const feedPagesAsked = (requests: { path: string; query: URLSearchParams }[]) =>
    requests.filter((r) => r.path === 'posts').map((r) => Number(r.query.get('page')));

  test('scrolling near the end asks for the next page until the last one; a refresh starts over', async () => {
    const requests = useBackend();
    await renderHome();
    await loaded();

    scrollToEnd();
    // Ad 27 is the last of page 2, so its card shows that the whole page has been added.
    await waitFor(() => expect(screen.getByTestId('ad_card.27')).toBeTruthy());
    // Appended after page 1, which stays.
    expect(screen.getByTestId('ad_card.10')).toBeTruthy();

    scrollToEnd();
    await waitFor(() => expect(screen.getByTestId('ad_card.37')).toBeTruthy());
    // Page 3 of 3: scrolling asks for nothing more.
    scrollToEnd();
    scrollToEnd();
    // An empty act lets pending work finish, so a superfluous request would be recorded before the
    // check.
    await act(async () => {});
    expect(feedPagesAsked(requests)).toEqual([1, 2, 3]);

    await act(async () => {
      await screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh();
    });
    // The refresh replaces the feed with page 1 alone; pages loaded earlier are not kept.
    expect(screen.queryByTestId('ad_card.27')).toBeNull();
    scrollToEnd();
    await waitFor(() => expect(screen.getByTestId('ad_card.27')).toBeTruthy());
    // After the refresh the count starts over: the second 1 is the refresh itself and the last 2
    // comes from scrolling again.
    expect(feedPagesAsked(requests)).toEqual([1, 2, 3, 1, 2]);
  });

  test('scroll events while a page loads send one request; a failed page is asked for again', async () => {
    let failNext = true;
    const requests = useBackend({
      posts: (page) => {
        // Only the first request for page 2 fails, since the flag is lowered before the error is
        // returned.
        if (page === 2 && failNext) {
          failNext = false;
          return new HttpResponse(null, { status: 500 });
        }
        return HttpResponse.json(paged(ads(page * 10, 8), page, 3));
      },
    });
    await renderHome();
    await loaded();

    scrollToEnd();
    scrollToEnd();
    // Three scrolls in a row while page 2 is on its way; only the first may send a request.
    scrollToEnd();
    await waitFor(() => expect(feedPagesAsked(requests)).toEqual([1, 2]));
    // The next scroll has to wait until the failed load is over, because scrolls during a load are
    // ignored.
    await waitFor(() => expect(screen.queryByTestId('home.feed.loading')).toBeNull());
    expect(screen.queryByTestId('ad_card.20')).toBeNull();

    scrollToEnd();
    await waitFor(() => expect(screen.getByTestId('ad_card.20')).toBeTruthy());
    // The failure doesn't advance the page count: the second scroll asks for page 2 again and not
    // for page 3.
    expect(feedPagesAsked(requests)).toEqual([1, 2, 2]);
  });

  test('a page that arrives after a refresh is dropped, and paging goes on from page 1', async () => {
    let releasePage2!: () => void;
    const page2Held = new Promise<void>((resolve) => (releasePage2 = resolve));
    let holdPage2 = true;
    const requests = useBackend();
    server.use(
      http.get(apiUrl('posts'), async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // Holds the first request for page 2 and lets later ones through, so the same page can be
        // loaded normally at the end.
        if (page === '2' && holdPage2) {
          holdPage2 = false;
          await page2Held;
          // The late answer has ids from 900 on, unlike the regular page 2, so its cards would be
          // noticed if they were added.
          return HttpResponse.json(paged(ads(900, 8), 2, 3));
        }
        return undefined;
      }),
    );
    await renderHome();
    await loaded();

    scrollToEnd();
    // The loading footer shows that page 2 has been asked for before the refresh starts, which is
    // the overlap under test.
    await waitFor(() => expect(screen.getByTestId('home.feed.loading')).toBeTruthy());
    await act(async () => {
      await screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh();
    });
    await act(async () => {
      // Freed only after the refresh has finished, so the old answer meets a feed that has already
      // started over.
      releasePage2();
    });
    await waitFor(() => expect(screen.queryByTestId('home.feed.loading')).toBeNull());
    expect(screen.queryByTestId('ad_card.900')).toBeNull();

    scrollToEnd();
    await waitFor(() => expect(screen.getByTestId('ad_card.27')).toBeTruthy());
    // The held request is missing here because its own handler answers it without recording. The
    // entries are the first load, the refresh and the page 2 loaded afterwards.
    expect(feedPagesAsked(requests)).toEqual([1, 1, 2]);
  });

  test('a scroll that stays more than 50 from the end loads nothing', async () => {
    const requests = useBackend();
    await renderHome();
    await loaded();
    // Leaves 2800 - 1949 - 800 = 51 to the end, one more than the limit, whereas scrollToEnd
    // leaves 40.
    fireEvent.scroll(screen.getByTestId('home.scroll'), {
      nativeEvent: {
        contentOffset: { y: 1949 },
        contentSize: { height: 2800 },
        layoutMeasurement: { height: 800 },
      },
    });
    // Gives a request time to be sent, as otherwise the check could pass simply by coming too
    // early.
    await act(async () => {});
    expect(feedPagesAsked(requests)).toEqual([1]);
  });
});

/*
 * Runs the whole ad list against a mocked HTTP server and checks what is requested and what is
 * shown. Scrolling is simulated by firing onEndReached on the list, and cards are found by testIDs
 * that carry the ad's id. The handlers give page n a single ad with id n × 10, so ad_card.20 on
 * screen proves that page 2 arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Ad } from '@/core/types';
import { UnInfiniteAdsList } from '@/lists/UnInfiniteAdsList';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

const makeAd = (id: number): Ad => ({ id, title: `Elan ${id}`, price: id, address: 'Bakı', status: '1' });
const navigation = { dispatch: jest.fn() };

// Listeners on the mock server outlive a test, so they are removed here to keep one test's
// listeners from hearing the next one's requests.
afterEach(() => server.events.removeAllListeners());

describe('UnInfiniteAdsList', () => {
  test('adds page and per_page to the path query, appends the next page and stops at the last', async () => {
    // The "!" is needed because TypeScript cannot see that the Promise executor runs at once and
    // assigns release before it is used.
    let release!: () => void;
    const secondPage = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('search'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Holds the second answer back until release is called, which gives the test time to look
        // at the spinner and to reach the end again mid-load.
        if (page === 2) await secondPage;
        return HttpResponse.json({ data: [makeAd(page * 10)], meta: { current_page: page, last_page: 2 } });
      }),
    );
    const requests = recordRequests();
    await renderWithProviders(
      <UnInfiniteAdsList apiUrl="search?query=a%26b&address=" navigation={navigation} testID="ads" />,
    );
    await screen.findByTestId('ad_card.10');
    // The path already has a query, so paging is joined with "&", and "%26" must stay encoded:
    // decoded, it would split the search text into two parameters.
    expect(requests[0].search).toBe('?query=a%26b&address=&page=1&per_page=10');

    fireEvent(screen.getByTestId('ads'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('ads_list.more_spinner')).toBeTruthy());
    // End reached again while page 2 loads: nothing more is sent.
    fireEvent(screen.getByTestId('ads'), 'onEndReached');
    await act(async () => release());
    await screen.findByTestId('ad_card.20');
    expect(screen.getByTestId('ad_card.10')).toBeTruthy();
    expect(screen.queryByTestId('ads_list.more_spinner')).toBeNull();

    fireEvent(screen.getByTestId('ads'), 'onEndReached');
    // Lets pending async work finish first; otherwise a wrongly sent page 3 could be missed by the
    // check below.
    await act(async () => {});
    expect(requests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
  });

  test('a failed later page is asked for again by the next end-reached, not skipped', async () => {
    // Cleared by the first failure, so page 2 answers 500 once and succeeds when asked again.
    let failPage2 = true;
    server.use(
      http.get(apiUrl('search'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page === 2 && failPage2) {
          failPage2 = false;
          return HttpResponse.json({ message: 'xəta' }, { status: 500 });
        }
        return HttpResponse.json({ data: [makeAd(page * 10)], meta: { current_page: page, last_page: 3 } });
      }),
    );
    const requests = recordRequests();
    await renderWithProviders(<UnInfiniteAdsList apiUrl="search" navigation={navigation} testID="ads" />);
    await screen.findByTestId('ad_card.10');

    fireEvent(screen.getByTestId('ads'), 'onEndReached');
    // The order of these two waits matters. The spinner is also absent before the load starts, so
    // waiting for its absence alone could pass before page 2 was even requested.
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('ads_list.more_spinner')).toBeNull());
    expect(screen.queryByTestId('ad_card.20')).toBeNull();

    fireEvent(screen.getByTestId('ads'), 'onEndReached');
    await screen.findByTestId('ad_card.20');
    fireEvent(screen.getByTestId('ads'), 'onEndReached');
    await screen.findByTestId('ad_card.30');
    // Page 2 appears twice, once failed and once repeated, and page 3 follows only after it
    // succeeded.
    expect(requests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '2', '3']);
    expect(screen.getByTestId('ad_card.10')).toBeTruthy();
  });

  test('an empty last first page shows "Məhsul tapılmadı"', async () => {
    server.use(
      http.get(apiUrl('cabinet/posts/expired'), () =>
        HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } }),
      ),
    );
    // The text needs an ended list with one page, which last_page: 1 provides; an empty answer
    // alone is not enough.
    await renderWithProviders(<UnInfiniteAdsList apiUrl="cabinet/posts/expired" navigation={navigation} />);
    expect(await screen.findByText('Məhsul tapılmadı')).toBeTruthy();
  });

  test('a failed first page shows the failure, not the empty text, and its retry asks again', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl('cabinet/posts/pending'), () => {
        // Counted inside the handler, so the final value of 2 shows that the retry press sent
        // exactly one more request.
        asked += 1;
        return asked === 1
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ data: [makeAd(7)], meta: { current_page: 1, last_page: 1 } });
      }),
    );
    await renderWithProviders(
      <UnInfiniteAdsList apiUrl="cabinet/posts/pending" navigation={navigation} testID="ads" />,
    );
    expect(await screen.findByText('Nəsə düz getmədi.')).toBeTruthy();
    // The indicator of the first page goes away once the failure is in.
    expect(screen.getByTestId('ads').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByText('Məhsul tapılmadı')).toBeNull();
    expect(screen.queryByTestId('list_empty')).toBeNull();

    fireEvent.press(screen.getByText('Yenidən cəhd et'));
    expect(await screen.findByTestId('ad_card.7')).toBeTruthy();
    expect(asked).toBe(2);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Ad } from '@/core/types';
import { UnInfiniteAdsList } from '@/lists/UnInfiniteAdsList';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

const makeAd = (id: number): Ad => ({ id, title: `Elan ${id}`, price: id, address: 'Bakı', status: '1' });
const navigation = { dispatch: jest.fn() };

afterEach(() => server.events.removeAllListeners());

describe('UnInfiniteAdsList', () => {
  test('adds page and per_page to the path query, appends the next page and stops at the last', async () => {
    let release!: () => void;
    const secondPage = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('search'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page === 2) await secondPage;
        return HttpResponse.json({ data: [makeAd(page * 10)], meta: { current_page: page, last_page: 2 } });
      }),
    );
    const requests = recordRequests();
    await renderWithProviders(
      <UnInfiniteAdsList apiUrl="search?query=a%26b&address=" navigation={navigation} testID="ads" />,
    );
    await screen.findByTestId('ad_card.10');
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
    await act(async () => {});
    expect(requests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
  });

  test('an empty last first page shows "Məhsul tapılmadı"; a failed one leaves the list blank', async () => {
    server.use(
      http.get(apiUrl('cabinet/posts/expired'), () =>
        HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } }),
      ),
      http.get(apiUrl('cabinet/posts/pending'), () => HttpResponse.json({}, { status: 500 })),
    );
    const empty = await renderWithProviders(
      <UnInfiniteAdsList apiUrl="cabinet/posts/expired" navigation={navigation} />,
    );
    expect(await screen.findByText('Məhsul tapılmadı')).toBeTruthy();
    empty.unmount();

    await renderWithProviders(
      <UnInfiniteAdsList apiUrl="cabinet/posts/pending" navigation={navigation} testID="ads" />,
    );
    // The indicator of the first page goes away once the failure is in.
    await waitFor(() => expect(screen.getByTestId('ads').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.queryByText('Məhsul tapılmadı')).toBeNull();
    expect(screen.queryByTestId('list_empty')).toBeNull();
  });
});

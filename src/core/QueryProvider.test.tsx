/*
 * Checks what a change of signed-in user does to cached query answers: a screen that closes with
 * the change loses them, while one that stays open keeps them and asks for nothing again. Each
 * test renders a component through `renderWithProviders`, changes the user with
 * `stores.auth().setUser`, then compares what is on screen with the requests the mock server got.
 * Handlers are registered before rendering, because the first query runs on mount.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAuth } from '@/core/AuthProvider';
import type { Ad } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { UnInfiniteAdsList } from '@/lists/UnInfiniteAdsList';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';
import { AppText } from '@/ui/AppText';

const otherUser = { ...sampleSession.user, id: 2, name: 'Başqa' };

// One key for every user, as the app's own queries have: only the cache tells the users apart.
function OwnAds() {
  const client = useAuthenticatedClient();
  const ads = useQuery({
    queryKey: ['own-ads'],
    queryFn: async () => (await client.get<{ owner: string }>('cabinet/posts/published')).data.owner,
  });
  return <AppText testID="own_ads">{ads.data ?? 'loading'}</AppText>;
}

// Like the cabinet: shown only while someone is signed in.
function SignedInOnly() {
  const signedIn = useAuth((s) => s.user != null);
  return signedIn ? <OwnAds /> : <AppText testID="guest">guest</AppText>;
}

/**
 * Gives a request that should not be sent 20 ms to show up; without the pause, a check that the
 * count is unchanged could pass before a stray request arrived.
 */
const wait = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => server.events.removeAllListeners());

describe('QueryProvider', () => {
  test('a screen opened for the next user does not start from the previous user’s answer', async () => {
    let releaseSecond!: () => void;
    // The executor runs at once, so `releaseSecond` is set before the handler can wait on this
    // promise.
    const secondAnswer = new Promise<void>((resolve) => (releaseSecond = resolve));
    let asked = 0;
    server.use(
      http.get(apiUrl('cabinet/posts/published'), async () => {
        asked += 1;
        if (asked === 1) return HttpResponse.json({ owner: 'first' });
        await secondAnswer;
        return HttpResponse.json({ owner: 'second' });
      }),
    );
    const { stores } = await renderWithProviders(<SignedInOnly />, { session: sampleSession });
    await waitFor(() => expect(screen.getByTestId('own_ads')).toHaveTextContent('first'));

    act(() => stores.auth().setUser(null));
    expect(await screen.findByTestId('guest')).toBeTruthy();
    // Sign-out asks for nothing, not even for what was on screen.
    await wait();
    expect(asked).toBe(1);

    act(() => stores.auth().setUser(otherUser));
    await waitFor(() => expect(asked).toBe(2));
    // Request 2 is out but held back here, so a cached answer would still read 'first'; 'loading'
    // shows that it is gone.
    expect(screen.getByTestId('own_ads')).toHaveTextContent('loading');
    await act(async () => releaseSecond());
    await waitFor(() => expect(screen.getByTestId('own_ads')).toHaveTextContent('second'));
  });

  test('a screen left open keeps what it shows and asks nothing', async () => {
    const requests = recordRequests();
    server.use(http.get(apiUrl('cabinet/posts/published'), () => HttpResponse.json({ owner: 'first' })));
    const { stores } = await renderWithProviders(<OwnAds />, { session: sampleSession });
    await waitFor(() => expect(screen.getByTestId('own_ads')).toHaveTextContent('first'));

    // `OwnAds` is rendered without the signed-in check, so its query keeps an observer through the
    // sign-out and is not reset.
    act(() => stores.auth().setUser(null));
    await wait();
    expect(screen.getByTestId('own_ads')).toHaveTextContent('first');
    expect(requests).toHaveLength(1);
  });

  test('an open list goes on paging in the same cache after a change of user', async () => {
    const ad = (id: number): Ad => ({ id, title: `Elan ${id}`, price: id, address: 'Bakı' });
    server.use(
      http.get(apiUrl('search'), ({ request }) => {
        // Page p holds one ad with id p * 10: page 1 gives card 10, page 2 gives card 20.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ data: [ad(page * 10)], meta: { current_page: page, last_page: 3 } });
      }),
    );
    const requests = recordRequests();
    const { stores } = await renderWithProviders(
      <UnInfiniteAdsList apiUrl="search" navigation={{ dispatch: jest.fn() }} testID="ads" />,
    );
    await screen.findByTestId('ad_card.10');

    act(() => stores.auth().setUser(otherUser));
    await wait();
    fireEvent(screen.getByTestId('ads'), 'onEndReached');
    expect(await screen.findByTestId('ad_card.20')).toBeTruthy();
    expect(screen.getByTestId('ad_card.10')).toBeTruthy();
    // A list cut off from its cache would ask for page 1 again; a single '1' followed by '2' shows
    // paging went on from where it stood.
    expect(requests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
  });
});

/*
 * Renders small screens under the app's providers, with a mock server answering, and checks what
 * happens to cached answers when the signed-in user or the language changes. The user tests change
 * the auth store directly and the language tests call `activateLanguage`, each while a screen is
 * open. Text on screen shows which answer the cache holds, and the recorded requests show whether
 * it came from the cache or the network. Answers held back by a promise keep a request pending for
 * as long as a test needs.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { useAuth } from '@/core/AuthProvider';
import type { Ad } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { activateLanguage } from '@/i18n/i18n';
import { UnInfiniteAdsList } from '@/lists/UnInfiniteAdsList';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';
import { AppText } from '@/ui/AppText';

/**
 * The different id is what counts: `QueryProvider` compares user ids, so a new name under the same
 * id would drop nothing.
 */
const otherUser = { ...sampleSession.user, id: 2, name: 'Başqa' };

// One key for every user, as the app's own queries have: only the cache tells the users apart.
function OwnAds() {
  const client = useAuthenticatedClient();
  const ads = useQuery({
    queryKey: ['own-ads'],
    queryFn: async () => (await client.get<{ owner: string }>('cabinet/posts/published')).data.owner,
  });
  // "loading" stands for a query without data, so the text tells an emptied cache from a kept
  // answer.
  return <AppText testID="own_ads">{ads.data ?? 'loading'}</AppText>;
}

// Like the cabinet: shown only while someone is signed in.
function SignedInOnly() {
  // Sign-out unmounts `OwnAds` only after the store has changed, so its query still counts as
  // shown during the change and is dropped by the later effect in `QueryProvider`.
  const signedIn = useAuth((s) => s.user != null);
  return signedIn ? <OwnAds /> : <AppText testID="guest">guest</AppText>;
}

/**
 * Gives an unwanted request time to reach the server. `waitFor` can't prove that something doesn't
 * happen, since it returns as soon as its check passes.
 */
const wait = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => server.events.removeAllListeners());

describe('QueryProvider', () => {
  test('a screen opened for the next user does not start from the previous user’s answer', async () => {
    let releaseSecond!: () => void;
    // The executor runs at once, so `releaseSecond` is set before anything calls it; the `!` above
    // tells TypeScript so.
    const secondAnswer = new Promise<void>((resolve) => (releaseSecond = resolve));
    let asked = 0;
    server.use(
      http.get(apiUrl('cabinet/posts/published'), async () => {
        asked += 1;
        // Only the first request is answered straight away. The second hangs until released, which
        // leaves time to look at the screen in between.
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
    // The second request has arrived but is still unanswered, so "first" on the screen now could
    // only come from the previous user's cache.
    await waitFor(() => expect(asked).toBe(2));
    expect(screen.getByTestId('own_ads')).toHaveTextContent('loading');
    await act(async () => releaseSecond());
    await waitFor(() => expect(screen.getByTestId('own_ads')).toHaveTextContent('second'));
  });

  test('a screen left open keeps what it shows and asks nothing', async () => {
    const requests = recordRequests();
    server.use(http.get(apiUrl('cabinet/posts/published'), () => HttpResponse.json({ owner: 'first' })));
    // Rendered without the sign-in gate, `OwnAds` keeps its observer through the sign-out, and a
    // query still being observed is not reset.
    const { stores } = await renderWithProviders(<OwnAds />, { session: sampleSession });
    await waitFor(() => expect(screen.getByTestId('own_ads')).toHaveTextContent('first'));

    act(() => stores.auth().setUser(null));
    await wait();
    expect(screen.getByTestId('own_ads')).toHaveTextContent('first');
    expect(requests).toHaveLength(1);
  });

  test('an open list goes on paging in the same cache after a change of user', async () => {
    const ad = (id: number): Ad => ({ id, title: `Elan ${id}`, price: id, address: 'Bakı' });
    server.use(
      http.get(apiUrl('search'), ({ request }) => {
        // Page 1 holds ad 10 and page 2 holds ad 20, so an ad's id shows which page it came from.
        // With `last_page` at 3 there is still more to load after page 1.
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
    // Nothing really scrolls here, so the list's end is reported by hand.
    fireEvent(screen.getByTestId('ads'), 'onEndReached');
    expect(await screen.findByTestId('ad_card.20')).toBeTruthy();
    expect(screen.getByTestId('ad_card.10')).toBeTruthy();
    // A second "1" would mean the list had started over after the change of user instead of
    // continuing from its cached first page.
    expect(requests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
  });
});

describe('a change of language', () => {
  const names: Record<string, string> = { az: 'Avtomobillər', ru: 'Автомобили', en: 'Cars' };
  const cities: Record<string, string> = { az: 'Bakı', ru: 'Баку', en: 'Baku' };

  // The query key is the path alone, without the language, so only the handling of a language
  // change keeps old answers off the screen.
  function Named({ path, testID }: { path: string; testID: string }) {
    const client = useAuthenticatedClient();
    const answer = useQuery({
      queryKey: [path],
      queryFn: async () => (await client.get<{ name: string }>(path)).data.name,
    });
    return <AppText testID={testID}>{answer.data ?? 'loading'}</AppText>;
  }

  // The categories stay mounted while the toggle unmounts the cities, which gives one query in use
  // and one merely cached.
  function Screens() {
    const [citiesOpen, setCitiesOpen] = useState(true);
    return (
      <>
        <Named path="categories" testID="categories" />
        {citiesOpen ? <Named path="cities" testID="cities" /> : null}
        <AppText testID="toggle" onPress={() => setCitiesOpen((open) => !open)}>
          toggle
        </AppText>
      </>
    );
  }

  // The chosen language outlives a rendered tree, and the tests here expect to start in
  // Azerbaijani.
  afterEach(async () => {
    await act(() => activateLanguage('az'));
  });

  test('asks again, in the new language, for what is shown, and drops what is not', async () => {
    const asked: string[] = [];
    const answer =
      (path: string, table: Record<string, string>) =>
      ({ request }: { request: Request }) => {
        const language = request.headers.get('accept-language') ?? '';
        asked.push(`${path} ${language}`);
        // A language outside the table gives "?", so a wrong or absent header fails the text
        // checks.
        return HttpResponse.json({ name: table[language] ?? '?' });
      };
    server.use(
      http.get(apiUrl('categories'), answer('categories', names)),
      http.get(apiUrl('cities'), answer('cities', cities)),
    );
    await renderWithProviders(<Screens />);
    await waitFor(() => expect(screen.getByTestId('cities')).toHaveTextContent('Bakı'));
    expect(screen.getByTestId('categories')).toHaveTextContent('Avtomobillər');
    // Sorted because the two requests may arrive in either order.
    expect(asked.sort()).toEqual(['categories az', 'cities az']);

    // The city list closes; its answer stays in the cache.
    fireEvent.press(screen.getByTestId('toggle'));
    // Empties the very array the handlers push to, so what follows counts only requests made after
    // this point.
    asked.length = 0;

    await act(() => activateLanguage('ru'));
    await waitFor(() => expect(screen.getByTestId('categories')).toHaveTextContent('Автомобили'));
    // The closed city list is reset rather than fetched again, so only the categories are asked
    // for.
    expect(asked).toEqual(['categories ru']);

    // Opened again, the city list does not show its Azerbaijani answer while it asks in Russian.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('cities')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('cities')).toHaveTextContent('Баку'));
    expect(asked).toEqual(['categories ru', 'cities ru']);
  });

  test('a request still under way in the old language does not end up on screen', async () => {
    let releaseAz!: () => void;
    const azHeld = new Promise<void>((resolve) => (releaseAz = resolve));
    server.use(
      http.get(apiUrl('categories'), async ({ request }) => {
        const language = request.headers.get('accept-language') ?? '';
        // Holds back just the Azerbaijani answer; the English one goes through, so the older
        // request finishes last.
        if (language === 'az') await azHeld;
        return HttpResponse.json({ name: names[language] });
      }),
    );
    await renderWithProviders(<Named path="categories" testID="categories" />);
    await act(() => activateLanguage('en'));
    await waitFor(() => expect(screen.getByTestId('categories')).toHaveTextContent('Cars'));
    // The late answer arrives after "Cars" is shown. Had its request not been cancelled, it could
    // replace the newer name.
    await act(async () => releaseAz());
    await wait();
    expect(screen.getByTestId('categories')).toHaveTextContent('Cars');
  });
});

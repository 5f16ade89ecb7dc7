import { useQuery } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAuth } from '@/core/AuthProvider';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';
import { AppText } from '@/ui/AppText';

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

describe('QueryProvider', () => {
  test('a change of user drops the cache: the previous user’s answer is not shown while the new one loads', async () => {
    let releaseSecond!: () => void;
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
    const { stores } = await renderWithProviders(<OwnAds />, { session: sampleSession });
    await waitFor(() => expect(screen.getByTestId('own_ads')).toHaveTextContent('first'));

    act(() => stores.auth().setUser({ ...sampleSession.user, id: 2, name: 'Başqa' }));
    await waitFor(() => expect(asked).toBe(2));
    expect(screen.getByTestId('own_ads')).toHaveTextContent('loading');

    await act(async () => releaseSecond());
    await waitFor(() => expect(screen.getByTestId('own_ads')).toHaveTextContent('second'));
  });

  test('the same user keeps the cache: a re-render with the same id asks nothing more', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl('cabinet/posts/published'), () => {
        asked += 1;
        return HttpResponse.json({ owner: 'first' });
      }),
    );
    const { stores } = await renderWithProviders(<OwnAds />, { session: sampleSession });
    await waitFor(() => expect(screen.getByTestId('own_ads')).toHaveTextContent('first'));

    // A new record of the same user (a profile save) is not a user change.
    act(() => stores.auth().setUser({ ...sampleSession.user, name: 'Yeni ad' }));
    await act(async () => {});
    expect(screen.getByTestId('own_ads')).toHaveTextContent('first');
    expect(asked).toBe(1);
  });

  test('a screen that closes with the change is not asked for again', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl('cabinet/posts/published'), () => {
        asked += 1;
        return HttpResponse.json({ owner: 'first' });
      }),
    );
    const { stores } = await renderWithProviders(<SignedInOnly />, { session: sampleSession });
    await waitFor(() => expect(screen.getByTestId('own_ads')).toHaveTextContent('first'));

    act(() => stores.auth().setUser(null));
    expect(await screen.findByTestId('guest')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toBe(1);
  });
});

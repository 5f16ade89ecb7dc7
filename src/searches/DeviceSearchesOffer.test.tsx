/*
 * Follows the offer from a guest's stored search, through signing in, to the answer. A mocked
 * backend collects what is sent to the account, and the device's storage is read back to see what
 * was left there. The two answers share one table, and a separate test covers a merge that the
 * backend refuses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Storage } from '@/core/Storage';
import { DeviceSearchesOffer } from '@/searches/DeviceSearchesOffer';
import type { SavedSearch } from '@/searches/savedSearch';
import { readDeviceSearches } from '@/searches/savedSearch';
import { emptySearchQuery } from '@/searches/searchAddress';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

/**
 * Its name, seen_at and the filled-in part of the query are expected in the request; id and
 * created_at stay behind.
 */
const sofas: SavedSearch = {
  id: 'd1',
  name: 'Divan',
  query: { ...emptySearchQuery(), keyword: 'divan' },
  created_at: 1000,
  seen_at: 1500,
};

/**
 * Returns the array that the handler fills later, so a test can hold it from the start and read
 * the request bodies after the answer.
 */
function accountBackend() {
  const merged: unknown[] = [];
  server.use(
    http.get(apiUrl('saved-searches'), () => HttpResponse.json({ data: [] })),
    http.post(apiUrl('saved-searches/many'), async ({ request }) => {
      merged.push(await request.json());
      return HttpResponse.json({ data: [], skipped: 0 });
    }),
  );
  return merged;
}

/**
 * The order matters: the search is stored first, then the tree is rendered as a guest, where
 * nothing may be asked, and only then does the sign-in happen. The question is waited for because
 * the dialog's code is loaded when it is first offered.
 */
async function signInAsGuestWithSearches() {
  await Storage.put('saved_searches', JSON.stringify([sofas]));
  const { stores } = await renderWithProviders(<DeviceSearchesOffer />);
  expect(screen.queryByTestId('device_searches_offer')).toBeNull();
  await act(() =>
    stores.auth().loginAndUpdate(sampleSession.user, sampleSession.jwtToken, sampleSession.refreshToken),
  );
  await waitFor(() => expect(screen.getByText('Axtarışlarınızı hesabınıza köçürək?')).toBeOnTheScreen());
  expect(screen.getByText('Bu cihazda 1 axtarış var.')).toBeOnTheScreen();
}

describe('DeviceSearchesOffer', () => {
  // Keeping sends one request whose query holds just the keyword, without the empty fields;
  // declining sends none. The device ends up empty in both cases.
  test.each([
    { answer: 'keep', sent: [{ items: [{ name: 'Divan', query: { keyword: 'divan' }, seen_at: 1500 }] }] },
    { answer: 'decline', sent: [] },
  ])('asks at the moment of signing in; "$answer" empties the device', async ({ answer, sent }) => {
    const merged = accountBackend();
    await signInAsGuestWithSearches();

    fireEvent.press(screen.getByTestId(`device_searches_offer.${answer}`));
    await waitFor(() => expect(screen.queryByTestId('device_searches_offer')).toBeNull());
    expect(merged).toEqual(sent);
    expect(await readDeviceSearches()).toEqual([]);
  });

  test('a failed merge keeps the searches on the device and puts the question off', async () => {
    accountBackend();
    // A handler added later takes precedence in msw, so this one answers the merge with a 500 in
    // place of the success set up just before.
    server.use(
      http.post(apiUrl('saved-searches/many'), () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    await signInAsGuestWithSearches();

    fireEvent.press(screen.getByTestId('device_searches_offer.keep'));
    await waitFor(() => expect(screen.queryByTestId('device_searches_offer')).toBeNull());
    // The dialog closes here as it does after a success, so only the stored search tells that the
    // merge failed.
    expect((await readDeviceSearches()).map((entry) => entry.id)).toEqual(['d1']);
  });
});

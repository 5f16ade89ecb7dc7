/*
 * Drives the wishlist store through rendered providers, with Storage and a mock backend at its
 * edges. Guest changes are checked by reading the `wishlist` key back, signed-in changes by the
 * requests the handlers note down. The store state and a small heart component show what a screen
 * would see. The last group crosses from one mode to the other: a stored guest list is sent on
 * sign-in, and the stored copy goes only after the backend has answered.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { ApiError } from '@/core/ApiError';
import { Storage } from '@/core/Storage';
import type { Ad } from '@/core/types';
import { useWishlist } from '@/core/WishlistProvider';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

/**
 * Built from the id alone, so two calls give equal records: ad(7) costs 70 each time, and
 * `toEqual` accepts a fresh ad(7) for one added earlier.
 */
const ad = (id: number, extra: Partial<Ad> = {}): Ad => ({
  id,
  title: `Elan ${id}`,
  price: id * 10,
  ...extra,
});

// A guest's kept copy carries the price of the moment it was saved.
const saved = (record: Ad): Ad => ({ ...record, wishlist_price: record.price });

/**
 * An absent key parses to null, while an emptied list parses to []. The tests rely on that
 * difference to tell a dropped copy from one with nothing in it.
 */
const storedList = async () => JSON.parse((await Storage.get('wishlist')).data ?? 'null');

// A card-like reader: subscribes to one ad's entry only.
function Heart({ id, fallback = false }: { id: number; fallback?: boolean }) {
  // Only a missing entry gives way to `fallback`. An entry of false stays false, the same rule as
  // the store's `inWishlist`.
  const flag = useWishlist((s) => s.interactedItems[id]);
  return <View testID={`heart-${id}`} accessibilityState={{ checked: flag ?? fallback }} />;
}

const heartOf = (screen: Awaited<ReturnType<typeof renderWithProviders>>, id: number) =>
  screen.getByTestId(`heart-${id}`).props.accessibilityState.checked;

describe('wishlist store, guest', () => {
  test('adding stores the whole record, marks it, lists it once and raises the counter', async () => {
    const screen = await renderWithProviders(<Heart id={7} />);
    const { wishlist } = screen.stores;

    await act(() => wishlist().addToWishlist(ad(7)));

    expect(await storedList()).toEqual([saved(ad(7))]);
    // The list in memory holds the ad as it was passed in. Only the stored copy gains
    // `wishlist_price`, 70 for this ad.
    expect(wishlist()).toMatchObject({ wishlist: [ad(7)], interactedItems: { 7: true }, actionCount: 1 });
    expect(heartOf(screen, 7)).toBe(true);
  });

  test('removing with the keep flag leaves the ad listed but unmarked; adding it back lists it once', async () => {
    const screen = await renderWithProviders(<Heart id={7} />, { wishlist: [ad(7), ad(8)] });
    const { wishlist } = screen.stores;
    expect(heartOf(screen, 7)).toBe(true);

    await act(() => wishlist().removeFromWishlist(ad(7), true));
    expect(await storedList()).toEqual([ad(8)]);
    // The stored list and the list in memory part here: storage loses ad 7 at once, while the kept
    // row stays and only its flag turns false.
    expect(wishlist()).toMatchObject({
      wishlist: [ad(7), ad(8)],
      interactedItems: { 7: false },
      actionCount: 1,
    });
    expect(heartOf(screen, 7)).toBe(false);

    await act(() => wishlist().addToWishlist(ad(7)));
    // Ad 7 is still listed, so adding it back leaves the array and its order alone. In storage it
    // was gone and is appended after ad 8.
    expect(wishlist().wishlist).toEqual([ad(7), ad(8)]);
    expect(wishlist().actionCount).toBe(2);

    await act(() => wishlist().removeFromWishlist(ad(7)));
    expect(wishlist().wishlist).toEqual([ad(8)]);
    expect(await storedList()).toEqual([ad(8)]);
  });

  // An absent key is read as an empty list, and the filtered result is written back all the same,
  // so the key ends as [] rather than staying absent.
  test('removing when nothing is stored leaves an empty stored list', async () => {
    const { stores } = await renderWithProviders(<View />);
    await act(() => stores.wishlist().removeFromWishlist(ad(3)));
    expect(await storedList()).toEqual([]);
    expect(stores.wishlist().interactedItems).toEqual({ 3: false });
  });

  test('after a relaunch the stored ads show as wishlisted before any screen loads anything', async () => {
    const screen = await renderWithProviders(<Heart id={5} />, { wishlist: [ad(5)] });
    // The start-up read fills the list and the flags without raising the counter, so a relaunch
    // does not look like a change made by the user.
    expect(screen.stores.wishlist()).toMatchObject({
      wishlist: [ad(5)],
      interactedItems: { 5: true },
      wishlistLoaded: true,
      actionCount: 0,
    });
    expect(heartOf(screen, 5)).toBe(true);
  });

  test('initializeWishlist re-reads the stored list, drops other entries and bumps only when asked', async () => {
    const { stores } = await renderWithProviders(<View />, { wishlist: [ad(1)] });
    act(() => stores.wishlist().setInteractedItems((items) => ({ ...items, 9: false })));
    // Written to storage directly, past the store, so ad 2 can reach the state only through a real
    // re-read.
    await Storage.put('wishlist', JSON.stringify([ad(2)]));

    await act(() => stores.wishlist().initializeWishlist());
    expect(stores.wishlist()).toMatchObject({
      wishlist: [ad(2)],
      interactedItems: { 2: true },
      actionCount: 0,
    });

    await act(() => stores.wishlist().initializeWishlist(true));
    expect(stores.wishlist().actionCount).toBe(1);
  });

  test('two overlapping changes both survive in storage', async () => {
    const { stores } = await renderWithProviders(<View />, { wishlist: [ad(1)] });
    // All three calls start before any of them has finished. The store's queue runs them in turn,
    // taking the stored ids from [1] to [1, 2], [1, 2, 3] and then [2, 3]. Without it each could
    // read [1], and the last write would erase the others.
    await act(() =>
      Promise.all([
        stores.wishlist().addToWishlist(ad(2)),
        stores.wishlist().addToWishlist(ad(3)),
        stores.wishlist().removeFromWishlist(ad(1)),
      ]),
    );
    expect(await storedList()).toEqual([saved(ad(2)), saved(ad(3))]);
    expect(stores.wishlist()).toMatchObject({
      interactedItems: { 1: false, 2: true, 3: true },
      actionCount: 3,
    });
  });

  test('a stored value that is not a JSON list fails the change before it changes anything', async () => {
    const { stores } = await renderWithProviders(<View />);
    // Valid JSON, but an object: parsing succeeds and the list check is what throws, ahead of both
    // the write and the state update.
    await Storage.put('wishlist', '{"id":1}');
    let failure: unknown;
    // The rejection is caught inside `act` and kept as a value, so `act` itself resolves and the
    // state can be checked afterwards.
    await act(async () => {
      failure = await stores
        .wishlist()
        .addToWishlist(ad(4))
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(stores.wishlist()).toMatchObject({ wishlist: [], interactedItems: {}, actionCount: 0 });
    expect((await Storage.get('wishlist')).data).toBe('{"id":1}');
    // The queue keeps working after a failed change.
    await Storage.put('wishlist', '[]');
    await act(() => stores.wishlist().addToWishlist(ad(4)));
    expect(await storedList()).toEqual([saved(ad(4))]);
  });
});

describe('wishlist store, signed in', () => {
  test('add and remove go to the backend with the bearer token; an entry false wins over the record', async () => {
    const calls: string[] = [];
    server.use(
      http.post(apiUrl('wishlist/:id/store'), ({ request, params }) => {
        calls.push(`POST ${params.id} ${request.headers.get('authorization')}`);
        return HttpResponse.json({ success: true });
      }),
      http.delete(apiUrl('wishlist/:id/delete'), ({ request, params }) => {
        calls.push(`DELETE ${params.id} ${request.headers.get('authorization')}`);
        return HttpResponse.json({ success: true });
      }),
    );
    const screen = await renderWithProviders(<Heart id={7} fallback />, { session: sampleSession });
    const { wishlist } = screen.stores;
    // For a signed-in user the start-up step leaves the list empty and sets no flags, so the
    // checked heart on the next line comes from `fallback` alone.
    expect(wishlist().wishlist).toEqual([]);
    expect(heartOf(screen, 7)).toBe(true);

    // The ad is not in the list, yet its removal still records false for id 7. That entry is what
    // overrules the record's own true.
    await act(() => wishlist().removeFromWishlist(ad(7, { me: { wishlist: true } })));
    expect(heartOf(screen, 7)).toBe(false);
    expect(wishlist().inWishlist(7, true)).toBe(false);

    await act(() => wishlist().addToWishlist(ad(7)));
    expect(calls).toEqual(['DELETE 7 Bearer access-1', 'POST 7 Bearer access-1']);
    expect(wishlist()).toMatchObject({ wishlist: [ad(7)], interactedItems: { 7: true }, actionCount: 2 });
    // A signed-in wishlist is never written to the phone.
    expect(await storedList()).toBeNull();
    // Ad 99 was not touched in this run, so it has no entry and the fallback is returned.
    expect(wishlist().inWishlist(99, true)).toBe(true);
  });

  test('a failing backend call changes nothing and rejects to the caller', async () => {
    server.use(
      http.post(apiUrl('wishlist/:id/store'), () => HttpResponse.json({ message: 'fail' }, { status: 500 })),
    );
    const { stores } = await renderWithProviders(<View />, { session: sampleSession });

    let failure: unknown;
    await act(async () => {
      failure = await stores
        .wishlist()
        .addToWishlist(ad(7))
        .catch((error: unknown) => error);
    });

    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(500);
    // The store awaits the backend before it marks anything, so a rejected call leaves the list,
    // the flags and the counter as they were.
    expect(stores.wishlist()).toMatchObject({ wishlist: [], interactedItems: {}, actionCount: 0 });
  });
});

describe('a guest who signs in keeps the hearts', () => {
  /** The hearts "wishlist/store-many" received, per request; `fail` makes it answer 500. */
  function acceptStoreMany(control: { fail?: boolean } = {}) {
    // Returned while still empty and filled as requests arrive, so a test keeps one reference and
    // watches it grow.
    const sent: unknown[] = [];
    server.use(
      http.post(apiUrl('wishlist/store-many'), async ({ request }) => {
        const body = (await request.json()) as { posts: number[] };
        // Noted before the failure branch, so a request answered with 500 counts as sent too.
        sent.push({ posts: body.posts, authorization: request.headers.get('authorization') });
        if (control.fail) return HttpResponse.json({ message: 'down' }, { status: 500 });
        // Ad 3 has been removed meanwhile: the backend leaves it out.
        return HttpResponse.json({ data: { ids: body.posts.filter((id) => id !== 3) } });
      }),
    );
    return sent;
  }

  test('signing in sends the stored hearts once, in one request, and drops the stored copy', async () => {
    const sent = acceptStoreMany();
    // Ad 2 is stored twice to show that ids are made unique before sending: 1, 2, 3, 2 goes out as
    // 1, 2, 3.
    const screen = await renderWithProviders(<Heart id={2} />, { wishlist: [ad(1), ad(2), ad(3), ad(2)] });
    const { stores } = screen;
    const before = stores.wishlist().actionCount;

    await act(() => stores.auth().loginAndUpdate(sampleSession.user, 'access-new', 'refresh-new'));
    // The store starts the carrying from its auth subscription and nobody awaits it, so the test
    // has to poll for the outcome.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(async () => expect(await storedList()).toBeNull());

    expect(sent).toEqual([{ posts: [1, 2, 3], authorization: 'Bearer access-new' }]);
    expect(stores.wishlist().interactedItems).toMatchObject({ 1: true, 2: true });
    expect(heartOf(screen, 2)).toBe(true);
    // The whole carrying raises the counter once, not once per ad.
    expect(stores.wishlist().actionCount).toBe(before + 1);
    // A later change of the session (a refreshed token) sends nothing again.
    await act(() => stores.auth().loginAndUpdate(sampleSession.user, 'access-2', 'refresh-2'));
    // Lets pending work run, so that an unwanted second request would have had the chance to show
    // up.
    await act(async () => {});
    expect(sent).toHaveLength(1);
  });

  test('a failed send keeps the stored hearts; the next start carries them', async () => {
    const control = { fail: true };
    const sent = acceptStoreMany(control);
    const { stores, unmount } = await renderWithProviders(<View />, { wishlist: [ad(5)] });
    await act(() => stores.auth().loginAndUpdate(sampleSession.user, 'access-1', 'refresh-1'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => {});
    // The stored copy is removed after the send has succeeded. A rejected send never gets that
    // far, so ad 5 is still there.
    expect(await storedList()).toEqual([ad(5)]);
    unmount();

    // The handler reads `control` on each request, so this flips its answer without registering it
    // again.
    control.fail = false;
    // Relaunched, signed in; the stored hearts are still there.
    const relaunched = await renderWithProviders(<Heart id={5} />, { session: sampleSession });
    await waitFor(async () => expect(await storedList()).toBeNull());
    // Two in total: the failed send and the one made at the second start.
    expect(sent).toHaveLength(2);
    expect(heartOf(relaunched, 5)).toBe(true);
  });

  test('a guest who stays a guest sends nothing', async () => {
    // Recording begins before the render, so requests made at start-up would be counted as well.
    const requests = recordRequests();
    const { stores } = await renderWithProviders(<View />, { wishlist: [ad(5)] });
    await act(() => stores.wishlist().addToWishlist(ad(6)));
    expect(requests).toHaveLength(0);
    expect(await storedList()).toEqual([ad(5), saved(ad(6))]);
  });
});

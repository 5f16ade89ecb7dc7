/*
 * Follows answers fetched before the app asks for them: sendEarly starts requests with a given
 * token, keepEarlyAnswers stores ready-made ones, and a client or prefetchHome later picks them
 * up. Nothing is passed between the two sides, so they meet in state held by the earlyAnswers
 * module, matched by request and token. The `seen` arrays prove the point of most tests, since a
 * request sent twice shows up as an extra entry. The last tests cover restoredToken, which reads
 * the token from storage.
 */
import { http, HttpResponse } from 'msw';

import { createAuthStore } from '@/core/AuthProvider';
import { earlyKeyOf, forgetEarlyAnswers, keepEarlyAnswers, sendEarly } from '@/core/earlyAnswers';
import { adKeys, prefetchHome } from '@/core/queries/ads';
import { homeRequests } from '@/core/queries/homeRequests';
import { createQueryClient } from '@/core/queryClient';
import { restoredToken } from '@/core/sendHomeRequestsEarly';
import { createAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { apiUrl, server } from '@/test/mockServer';

/** Answers `path` with `body`, recording the bearer header of every request. */
function endpoint(path: string, body: object, seen: (string | null)[]) {
  // Mock paths match without the query, so 'posts' also answers `posts?per_page=8&page=1`, but not
  // 'posts/premium'.
  return http.get(apiUrl(path), ({ request }) => {
    seen.push(request.headers.get('authorization'));
    return HttpResponse.json(body);
  });
}

/**
 * Logs in through the store itself, so the client built on it sends `token` as its bearer header.
 * An early answer fits this client only if it was sent with the same token.
 */
async function signedIn(token: string) {
  const store = createAuthStore();
  await store.getState().loginAndUpdate({ id: 1, name: 'Aysel' }, token, 'refresh');
  return { store, client: createAuthenticatedClient(store) };
}

/**
 * Waits 20 ms of real time, enough for the mock server's answers to arrive and be held as
 * finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('early requests', () => {
  test('the first matching request takes the early one; the next sends its own', async () => {
    const seen: (string | null)[] = [];
    server.use(endpoint('faqs', { data: ['early'] }, seen));
    sendEarly([{ method: 'GET', path: 'faqs' }], 'tok-1');
    const { client } = await signedIn('tok-1');

    // The early request may still be under way here; the client waits for it, which is why only
    // one header has been recorded afterwards.
    await expect(client.get('faqs')).resolves.toMatchObject({ data: { data: ['early'] } });
    expect(seen).toEqual(['Bearer tok-1']);
    await client.get('faqs');
    expect(seen).toEqual(['Bearer tok-1', 'Bearer tok-1']);
  });

  test('one sent with another token is dropped, and the request goes out with the session token', async () => {
    const seen: (string | null)[] = [];
    server.use(endpoint('regions', { data: [] }, seen));
    sendEarly([{ method: 'GET', path: 'regions' }], null);
    await flush();
    const { client } = await signedIn('tok-2');

    // The answer has arrived by now, yet it belongs to the guest token null and the session holds
    // tok-2, so it is refused.
    expect(client.takeEarlyAnswer?.('regions')).toBeUndefined();
    await client.get('regions');
    expect(seen).toEqual(['Bearer null', 'Bearer tok-2']);
    // Dropped for good: a later request does not take the guest's answer either.
    await client.get('regions');
    expect(seen).toHaveLength(3);
  });

  test('an answer already in is given at once, once; a token failure is not, and is refreshed as usual', async () => {
    const seen: (string | null)[] = [];
    server.use(
      endpoint('posts/sederek', { data: ['ok'] }, seen),
      http.get(apiUrl('search'), ({ request }) => {
        // The old token gets a 200 answer whose body says it has expired, the form isTokenFailure
        // recognises; only the refreshed token gets data.
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json(
          request.headers.get('authorization') === 'Bearer new'
            ? { data: 'fresh' }
            : { status: 'Token is Expired' },
        );
      }),
      http.get(apiUrl('refresh'), () =>
        HttpResponse.json({ token: 'new', refresh_token: 'r2', user: { id: 1, name: 'Aysel' } }),
      ),
    );
    const { client } = await signedIn('tok-3');
    sendEarly(
      [
        { method: 'GET', path: 'posts/sederek' },
        { method: 'GET', path: 'search' },
      ],
      'tok-3',
    );
    // Asking too soon yields undefined but does not use the answer up: the same call succeeds
    // after the flush.
    expect(client.takeEarlyAnswer?.('posts/sederek')).toBeUndefined();
    await flush();

    expect(client.takeEarlyAnswer?.('posts/sederek')).toMatchObject({ data: { data: ['ok'] } });
    expect(client.takeEarlyAnswer?.('posts/sederek')).toBeUndefined();
    expect(client.takeEarlyAnswer?.('search')).toBeUndefined();
    await expect(client.get('search')).resolves.toMatchObject({ data: { data: 'fresh' } });
    // Two early requests and one retry. There is no third 'Bearer tok-3', so `get` used the early
    // expired answer to start the refresh instead of asking again with the old token.
    expect(seen).toEqual(['Bearer tok-3', 'Bearer tok-3', 'Bearer new']);
  });
});

describe('prefetchHome with the early home requests', () => {
  const bodies: [string, object][] = [
    ['categories', { data: [{ id: 3, name: 'Avto' }] }],
    ['posts/premium', { data: [{ id: 10 }] }],
    ['posts/discounted', { data: [{ id: 11 }] }],
    ['users', { data: [{ id: 12 }] }],
    ['posts', { data: [{ id: 13 }], meta: { current_page: 1, last_page: 4 } }],
  ];
  const homePlans = [
    homeRequests.categories,
    homeRequests.premium,
    homeRequests.discounted,
    homeRequests.stores,
    homeRequests.feedPage(1),
  ];

  test('answers already in are in the cache when prefetchHome returns, with no second request', async () => {
    const seen: (string | null)[] = [];
    server.use(...bodies.map(([path, body]) => endpoint(path, body, seen)));
    const { client } = await signedIn('tok-4');
    sendEarly(homePlans, 'tok-4');
    await flush();
    const queryClient = createQueryClient();

    // Deliberately not awaited: the cache is read in the same turn, so the data must have been
    // written before prefetchHome returned its promise.
    void prefetchHome(queryClient, client);
    expect(queryClient.getQueryData(adKeys.homeCategories())).toEqual([{ id: 3, name: 'Avto' }]);
    expect(queryClient.getQueryData(adKeys.homePremium())).toEqual([{ id: 10 }]);
    expect(queryClient.getQueryData(adKeys.homeDiscounted())).toEqual([{ id: 11 }]);
    expect(queryClient.getQueryData(adKeys.homeStores())).toEqual([{ id: 12 }]);
    // The four lists are cached unwrapped from `data`, while the feed keeps whole pages with their
    // `meta`, in the shape of an infinite query.
    expect(queryClient.getQueryData(adKeys.homeFeed())).toEqual({
      pages: [{ data: [{ id: 13 }], meta: { current_page: 1, last_page: 4 } }],
      pageParams: [1],
    });
    // Gives a stray second request time to reach the server before counting; the five entries are
    // the early requests themselves.
    await flush();
    expect(seen).toHaveLength(5);
  });

  test('answers still under way are awaited, not asked for again', async () => {
    const seen: (string | null)[] = [];
    server.use(...bodies.map(([path, body]) => endpoint(path, body, seen)));
    const { client } = await signedIn('tok-5');
    // No flush follows, so prefetchHome meets requests that are still unanswered.
    sendEarly(homePlans, 'tok-5');
    const queryClient = createQueryClient();

    await prefetchHome(queryClient, client);
    expect(queryClient.getQueryData(adKeys.homeStores())).toEqual([{ id: 12 }]);
    expect(seen).toEqual(Array(5).fill('Bearer tok-5'));
  });
});

describe('answers that came with the page', () => {
  const answer = (data: object) => ({ status: 200, headers: {}, data });
  // Keys are the method, a space, then the path with its query in order. A function, so each test
  // gets fresh objects.
  const pageAnswers = () => ({
    'GET categories': answer({ data: [{ id: 3, name: 'Avto' }] }),
    'GET posts/premium?per_page=8': answer({ data: [{ id: 10 }] }),
    'GET posts/discounted?per_page=8': answer({ data: [{ id: 11 }] }),
    'GET users?type=business&per_page=8&in_random_order=1': answer({ data: [{ id: 12 }] }),
    'GET posts?per_page=8&page=1': answer({ data: [{ id: 13 }], meta: { current_page: 1, last_page: 4 } }),
  });

  // Guards the literal keys above: if a plan's query changes, say per_page from 8 to 10, its key
  // no longer matches and this fails.
  test('are keyed as the home asks for them', () => {
    expect(
      [
        homeRequests.categories,
        homeRequests.premium,
        homeRequests.discounted,
        homeRequests.stores,
        homeRequests.feedPage(1),
      ].map(earlyKeyOf),
    ).toEqual(Object.keys(pageAnswers()));
  });

  test("are in a guest's cache at once and asked for by nobody", async () => {
    const seen: (string | null)[] = [];
    // Catches a GET to whatever address, so an empty `seen` shows that nothing was fetched.
    server.use(http.get(/.*/, () => (seen.push('asked'), HttpResponse.json({}))));
    // The null token marks these as a guest's answers, which suits the client below, built on a
    // store nobody has logged in to.
    keepEarlyAnswers(pageAnswers(), null);
    const queryClient = createQueryClient();

    const prefetched = prefetchHome(queryClient, createAuthenticatedClient(createAuthStore()));
    expect(queryClient.getQueryData(adKeys.homeCategories())).toEqual([{ id: 3, name: 'Avto' }]);
    expect(queryClient.getQueryData(adKeys.homeStores())).toEqual([{ id: 12 }]);
    expect(queryClient.getQueryData(adKeys.homeFeed())).toEqual({
      pages: [{ data: [{ id: 13 }], meta: { current_page: 1, last_page: 4 } }],
      pageParams: [1],
    });
    await prefetched;
    expect(seen).toEqual([]);
  });

  test('are not taken for a signed-in session, nor once forgotten', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiUrl('categories'), ({ request }) => {
        seen.push(request.headers.get('authorization') ?? '');
        return HttpResponse.json({ data: [] });
      }),
    );
    keepEarlyAnswers(pageAnswers(), null);
    const { client } = await signedIn('tok-6');
    expect(client.takeEarlyAnswer?.('categories')).toBeUndefined();
    await client.get('categories');
    expect(seen).toEqual(['Bearer tok-6']);

    // Kept anew, so that the guest's miss below is due to the forgetting and not to the signed-in
    // client's earlier attempt.
    keepEarlyAnswers(pageAnswers(), null);
    forgetEarlyAnswers();
    const guest = createAuthenticatedClient(createAuthStore());
    expect(guest.takeEarlyAnswer?.('categories')).toBeUndefined();
  });
});

// A token counts only beside a user record that parses as JSON; otherwise the result is null, as
// for a guest.
test.each([
  ['a user record and a token', { user: '{"id":1}', token: 'abc' }, 'abc'],
  ['a token without a user record', { token: 'abc' }, null],
  ['a user record that cannot be read', { user: 'not json', token: 'abc' }, null],
  ['a guest', {}, null],
])('restoredToken with %s', (_case, stored: Record<string, string>, expected) => {
  expect(restoredToken({ getItem: (key) => stored[key] ?? null })).toBe(expected);
});

// Storage may throw on access, and the error must not escape: the caller gets null, the same as
// for a guest.
test('restoredToken is null when the store cannot be read', () => {
  expect(
    restoredToken({
      getItem: () => {
        throw new Error('denied');
      },
    }),
  ).toBeNull();
});

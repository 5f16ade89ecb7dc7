/*
 * Runs the JSON client against mock endpoints that report a token failure in the body of a 200
 * answer, then checks what was sent, what the caller got and what became of the session. A granted
 * refresh replaces the session and repeats the request with the new token, a refused one signs out
 * and repeats it without a token, and a refresh request that itself fails does neither. The
 * handlers push what they see into arrays owned by each test, so the number and order of requests
 * can be compared.
 */
import { http, HttpResponse } from 'msw';

import { ApiError, SessionEndedError } from '@/core/ApiError';
import { createAuthStore } from '@/core/AuthProvider';
import { Storage } from '@/core/Storage';
import { createAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { apiUrl, server } from '@/test/mockServer';

const expired = { status: 'Token is Expired' };
const user = { id: 4, name: 'Nigar' };

/**
 * The login is awaited, so the first request of the returned client already finds old-access and
 * old-refresh in the store.
 */
async function signedInClient() {
  const store = createAuthStore();
  await store.getState().loginAndUpdate(user, 'old-access', 'old-refresh');
  return { store, client: createAuthenticatedClient(store) };
}

/**
 * The auth field is the raw header: the text "Bearer null" is a request sent with a null token,
 * while null itself would mean no header at all.
 */
interface Seen {
  method: string;
  url: string;
  auth: string | null;
  body: string;
}

/** Records every request to `path`; answers a token failure to the old token, `ok` otherwise. */
function expiringEndpoint(path: string, seen: Seen[]) {
  // Matches every method, so one handler serves the GET, POST and DELETE cases.
  return http.all(apiUrl(path), async ({ request }) => {
    const auth = request.headers.get('authorization');
    seen.push({ method: request.method, url: request.url, auth, body: await request.text() });
    // Both answers have status 200, so only the body tells a token failure. Anything but
    // new-access gets it, "Bearer null" included, which is why the repeat after a refused refresh
    // fails as well.
    return HttpResponse.json(auth === 'Bearer new-access' ? { data: 'ok' } : expired);
  });
}

/**
 * The body alone decides whether the refresh is granted or refused. A test that counts refreshes
 * passes its own array; for the others the records go into a throwaway one.
 */
function refreshAnswering(body: object, calls: (string | null)[] = []) {
  return http.get(apiUrl('refresh'), ({ request }) => {
    calls.push(request.headers.get('authorization'));
    return HttpResponse.json(body);
  });
}

/**
 * The name differs from the one signed in with, so a refresh that saved the tokens but kept the
 * old user would show.
 */
const granted = { token: 'new-access', refresh_token: 'new-refresh', user: { id: 4, name: 'Nigar M.' } };

describe('authenticated client', () => {
  test.each([
    [
      'GET with a query',
      (c: ReturnType<typeof createAuthenticatedClient>) => c.get('items', { page: 2 }),
      'GET',
      '?page=2',
      '',
    ],
    [
      'POST with a body',
      (c: ReturnType<typeof createAuthenticatedClient>) => c.post('items', { a: 1 }),
      'POST',
      '',
      '{"a":1}',
    ],
    ['DELETE', (c: ReturnType<typeof createAuthenticatedClient>) => c.del('items'), 'DELETE', '', ''],
  ])(
    '%s that meets an expired token refreshes, saves the new session and repeats the same request',
    async (_, call, method, query, body) => {
      const seen: Seen[] = [];
      const refreshCalls: (string | null)[] = [];
      server.use(expiringEndpoint('items', seen), refreshAnswering(granted, refreshCalls));
      const { store, client } = await signedInClient();

      const response = await call(client);

      expect(response.data).toEqual({ data: 'ok' });
      expect(refreshCalls).toEqual(['Bearer old-refresh']);
      // The whole list is compared, so a third send, a lost query or a dropped body fails here:
      // the POST case must deliver {"a":1} both times.
      expect(seen).toEqual([
        { method, url: apiUrl('items') + query, auth: 'Bearer old-access', body },
        { method, url: apiUrl('items') + query, auth: 'Bearer new-access', body },
      ]);
      expect(store.getState()).toMatchObject({
        jwtToken: 'new-access',
        refreshToken: 'new-refresh',
        user: granted.user,
      });
      // Storage is read on its own, since a pair kept only in memory would be gone at the next
      // launch.
      expect((await Storage.get('token')).data).toBe('new-access');
      expect((await Storage.get('refreshToken')).data).toBe('new-refresh');
    },
  );

  test('a refused refresh signs out, empties storage and gives the caller the second answer', async () => {
    const seen: Seen[] = [];
    server.use(expiringEndpoint('items', seen), refreshAnswering({ status: 'Token is Invalid' }));
    const { store, client } = await signedInClient();
    // Something besides the session is stored, to show that signing out clears it too.
    await Storage.put('wishlist', '[]');

    const response = await client.get('items');

    expect(response.data).toEqual(expired);
    // The repeat goes out after the token has been dropped, and a null token is sent as the text
    // "Bearer null".
    expect(seen.map((s) => s.auth)).toEqual(['Bearer old-access', 'Bearer null']);
    expect(store.getState()).toMatchObject({
      user: null,
      jwtToken: null,
      refreshToken: null,
      is_authenticated: false,
    });
    for (const key of ['token', 'user', 'refreshToken', 'wishlist'])
      expect((await Storage.get(key)).data).toBeNull();
  });

  // A read hands the token failure on (the screen finds no data in it); a write that did nothing
  // must not look done.
  test.each([
    ['POST', (c: ReturnType<typeof createAuthenticatedClient>) => c.post('items', { a: 1 })],
    ['DELETE', (c: ReturnType<typeof createAuthenticatedClient>) => c.del('items')],
  ])('a %s whose repeat after a refused refresh is a token failure rejects', async (_, call) => {
    const seen: Seen[] = [];
    server.use(expiringEndpoint('items', seen), refreshAnswering({ status: 'Token is Invalid' }));
    const { store, client } = await signedInClient();

    // The rejection is turned into a value; a call that resolved instead would leave a response
    // here and fail the instance check.
    const failure = await call(client).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SessionEndedError);
    // Status 200 belongs to the repeated request: HTTP succeeded, and the failure is read from the
    // body.
    expect(failure).toMatchObject({ status: 200, body: expired });
    expect(seen.map((s) => s.auth)).toEqual(['Bearer old-access', 'Bearer null']);
    expect(store.getState()).toMatchObject({ user: null, is_authenticated: false });
  });

  test("a guest's write answered with a token failure rejects without a refresh", async () => {
    const seen: Seen[] = [];
    const refreshCalls: (string | null)[] = [];
    // This refresh would be granted, so an unwanted one would be recorded and followed by a
    // successful repeat.
    server.use(expiringEndpoint('items', seen), refreshAnswering(granted, refreshCalls));

    const failure = await createAuthenticatedClient(createAuthStore())
      .post('items')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SessionEndedError);
    expect(refreshCalls).toEqual([]);
    expect(seen).toHaveLength(1);
  });

  test('a failing refresh request rejects without signing out or repeating', async () => {
    const seen: Seen[] = [];
    server.use(
      expiringEndpoint('items', seen),
      http.get(apiUrl('refresh'), () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    const { store, client } = await signedInClient();

    const failure = await client.get('items').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    // The caller gets the 503 of the refresh, not the token failure that led to it.
    expect(failure).toMatchObject({ status: 503, body: { message: 'down' } });
    expect(seen).toHaveLength(1);
    // A 503 does not say that the refresh token is bad, so the session stays whole; a 200 answer
    // with "Token is Invalid" is what ends it.
    expect(store.getState()).toMatchObject({ jwtToken: 'old-access', refreshToken: 'old-refresh', user });
  });

  test('five parallel requests that meet an expired token share one refresh and each repeat once', async () => {
    const seen: Seen[] = [];
    const refreshCalls: (string | null)[] = [];
    server.use(expiringEndpoint('items/:n', seen), refreshAnswering(granted, refreshCalls));
    const { client } = await signedInClient();

    const answers = await Promise.all([1, 2, 3, 4, 5].map((n) => client.get(`items/${n}`)));

    expect(answers.map((a) => a.data)).toEqual(Array(5).fill({ data: 'ok' }));
    // Eleven requests in all: five with the old token, one refresh, then five repeats with the new
    // token.
    expect(refreshCalls).toHaveLength(1);
    expect(seen.filter((s) => s.auth === 'Bearer old-access')).toHaveLength(5);
    expect(seen.filter((s) => s.auth === 'Bearer new-access')).toHaveLength(5);
  });

  test('a guest sends "Bearer null" and gets a token failure back as it is, without refresh or sign-out', async () => {
    const seen: Seen[] = [];
    server.use(expiringEndpoint('items', seen));
    const store = createAuthStore();
    await Storage.put('wishlist', '[{"id":1}]');

    const response = await createAuthenticatedClient(store).get('items');

    expect(response.data).toEqual(expired);
    expect(seen.map((s) => s.auth)).toEqual(['Bearer null']);
    // A sign-out empties this key, so finding it intact shows that the guest was not put through
    // one.
    expect((await Storage.get('wishlist')).data).toBe('[{"id":1}]');
  });

  test('a signed-in user whose refresh token is missing still refreshes, and a refusal signs them out', async () => {
    const seen: Seen[] = [];
    const refreshCalls: (string | null)[] = [];
    server.use(
      expiringEndpoint('items', seen),
      refreshAnswering({ status: 'Token is Invalid' }, refreshCalls),
    );
    // The session is set piece by piece because loginAndUpdate takes a refresh token too, and here
    // it must stay unset.
    const store = createAuthStore();
    store.getState().setUser(user);
    store.getState().setJwtToken('old-access');

    const response = await createAuthenticatedClient(store).get('items');

    // A user with an access token is enough to try a refresh; the missing refresh token goes out
    // as "Bearer null".
    expect(refreshCalls).toEqual(['Bearer null']);
    expect(response.data).toEqual(expired);
    expect(seen.map((s) => s.auth)).toEqual(['Bearer old-access', 'Bearer null']);
    expect(store.getState()).toMatchObject({ user: null, jwtToken: null, is_authenticated: false });
  });

  test('a failure status rejects with ApiError carrying status, body and headers, without a refresh', async () => {
    server.use(
      http.post(apiUrl('items'), () =>
        HttpResponse.json(
          { message: 'Yoxlama xətası', errors: { title: ['Başlıq tələb olunur'] } },
          { status: 422, headers: { 'X-Trace': 'abc' } },
        ),
      ),
    );
    const { client } = await signedInClient();

    const failure = await client.post('items', {}).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    // The error takes its message from the body, and the header is found under its lower-case name
    // although the answer spells it X-Trace.
    expect(failure).toMatchObject({
      status: 422,
      message: 'Yoxlama xətası',
      body: { errors: { title: ['Başlıq tələb olunur'] } },
      headers: { 'x-trace': 'abc' },
    });
  });

  test('no answer at all rejects with status 0', async () => {
    // This is a network failure, not an HTTP one: there is no status or body to report, so the
    // error carries 0 and undefined.
    server.use(http.get(apiUrl('items'), () => HttpResponse.error()));
    const { client } = await signedInClient();
    await expect(client.get('items')).rejects.toMatchObject({ name: 'ApiError', status: 0, body: undefined });
  });
});

/*
 * Runs the multipart client against a mock upload endpoint, alone and beside the JSON client on
 * the same store. Both meet an expired token by refreshing, and they must share that one refresh
 * because the mock backend refuses a second use of the refresh token. They part when a refresh is
 * refused: an upload drops the access token but leaves the user signed in. The concurrent tests
 * hold back answers or a storage write, since the order in which these finish decides how the
 * upload comes to the new token.
 */
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';

import { SessionEndedError } from '@/core/ApiError';
import { checkIfAuthenticated, createAuthStore } from '@/core/AuthProvider';
import { Storage } from '@/core/Storage';
import { createAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { createFormDataClient } from '@/core/useFormDataClient';
import { apiUrl, server } from '@/test/mockServer';

/**
 * Two values share the name postFilters[], so the tests can see that repeated fields arrive
 * separately and in order.
 */
function uploadForm() {
  const form = new FormData();
  form.append('postTitle', 'Velosiped');
  form.append('postFilters[]', '3');
  form.append('postFilters[]', '5');
  return form;
}

interface Upload {
  auth: string | null;
  contentType: string | null;
  accept: string | null;
  parts: [string, FormDataEntryValue][];
}

/**
 * Without an answer function each upload succeeds whatever its token; a test about expiry passes
 * one that looks at the header.
 */
function uploadEndpoint(
  uploads: Upload[],
  answer: (auth: string | null) => object = () => ({ data: { id: 1 } }),
) {
  return http.post(apiUrl('posts/store'), async ({ request }) => {
    const auth = request.headers.get('authorization');
    uploads.push({
      auth,
      contentType: request.headers.get('content-type'),
      accept: request.headers.get('accept'),
      // The global FormData type here is React Native's, which does not declare iteration.
      parts: [...((await request.formData()) as unknown as Iterable<[string, FormDataEntryValue]>)],
    });
    return HttpResponse.json(answer(auth));
  });
}

describe('multipart client', () => {
  test('sends the form as multipart with its boundary, the bearer token and Accept', async () => {
    const uploads: Upload[] = [];
    server.use(uploadEndpoint(uploads));
    const store = createAuthStore();
    await store.getState().loginAndUpdate({ id: 1 }, 'access', 'refresh');

    const response = await createFormDataClient(store).post('posts/store', uploadForm());

    expect(response.data).toEqual({ data: { id: 1 } });
    expect(uploads).toHaveLength(1);
    // The boundary is generated for each request, so only its presence is checked. Without it the
    // server could not split the body into parts, and formData() in the handler would fail.
    expect(uploads[0].contentType).toMatch(/^multipart\/form-data; boundary=\S+/);
    expect(uploads[0]).toMatchObject({ auth: 'Bearer access', accept: 'application/json' });
    expect(uploads[0].parts).toEqual([
      ['postTitle', 'Velosiped'],
      ['postFilters[]', '3'],
      ['postFilters[]', '5'],
    ]);
  });

  test('an expired token is refreshed once and the new pair saved, so the next launch restores it', async () => {
    const uploads: Upload[] = [];
    const refreshCalls: (string | null)[] = [];
    server.use(
      uploadEndpoint(uploads, (auth) =>
        auth === 'Bearer fresh' ? { data: { id: 2 } } : { status: 'Token is Expired' },
      ),
      http.get(apiUrl('refresh'), ({ request }) => {
        refreshCalls.push(request.headers.get('authorization'));
        return HttpResponse.json({
          token: 'fresh',
          refresh_token: 'fresh-refresh',
          user: { id: 1, name: 'new' },
        });
      }),
    );
    const store = createAuthStore();
    await store.getState().loginAndUpdate({ id: 1 }, 'stale', 'refresh');

    const response = await createFormDataClient(store).post('posts/store', uploadForm());

    expect(response.data).toEqual({ data: { id: 2 } });
    expect(refreshCalls).toEqual(['Bearer refresh']);
    expect(uploads.map((u) => u.auth)).toEqual(['Bearer stale', 'Bearer fresh']);
    // The same form object is sent twice, and the repeat must still carry all three fields.
    expect(uploads[1].parts).toHaveLength(3);
    // A new store starts without a session, so whatever it holds after the check was read from
    // storage.
    const relaunched = createAuthStore();
    await checkIfAuthenticated(relaunched);
    expect(relaunched.getState()).toMatchObject({
      jwtToken: 'fresh',
      refreshToken: 'fresh-refresh',
      user: { id: 1, name: 'new' },
    });
  });

  test('a refused refresh keeps the user signed in and the storage as it was, repeats the upload without a token, and the token failure it gets back is a failure', async () => {
    const uploads: Upload[] = [];
    server.use(
      uploadEndpoint(uploads, () => ({ status: 'Token is Expired' })),
      http.get(apiUrl('refresh'), () => HttpResponse.json({ status: 'Token is Invalid' })),
    );
    const store = createAuthStore();
    await store.getState().loginAndUpdate({ id: 1 }, 'stale', 'refresh');

    const failure = await createFormDataClient(store)
      .post('posts/store', uploadForm())
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SessionEndedError);
    expect(failure).toMatchObject({ status: 200, body: { status: 'Token is Expired' } });
    // The upload is still repeated once after the refusal, now with a null token.
    expect(uploads.map((u) => u.auth)).toEqual(['Bearer stale', 'Bearer null']);
    // The user and is_authenticated outlive the token here, whereas the JSON client clears all of
    // them on the same refusal.
    expect(store.getState()).toMatchObject({ user: { id: 1 }, jwtToken: null, is_authenticated: true });
    expect((await Storage.get('user')).data).toBe('{"id":1}');
  });

  test('an upload that meets an expired token while a JSON refresh is saving its answer waits for that refresh', async () => {
    const uploads: Upload[] = [];
    const refreshCalls: (string | null)[] = [];
    const fresh = (auth: string | null) => auth === 'Bearer fresh';
    // The promise constructor runs its callback at once, so both resolvers are assigned before any
    // handler can call them; the exclamation mark tells TypeScript so.
    let refreshAnswered!: () => void;
    const answered = new Promise<void>((resolve) => (refreshAnswered = resolve));
    let releaseSave!: () => void;
    const saveReleased = new Promise<void>((resolve) => (releaseSave = resolve));
    server.use(
      http.get(apiUrl('wishlist'), ({ request }) =>
        HttpResponse.json(
          fresh(request.headers.get('authorization')) ? { data: [] } : { status: 'Token is Expired' },
        ),
      ),
      http.get(apiUrl('refresh'), ({ request }) => {
        refreshCalls.push(request.headers.get('authorization'));
        // The refresh token is spent after its first use, so a second refresh would be refused and
        // the upload would fail.
        if (refreshCalls.length > 1) return HttpResponse.json({ status: 'Token is Invalid' });
        // Lets the waiting upload handler answer, so its token failure arrives only once the
        // refresh has been answered.
        refreshAnswered();
        return HttpResponse.json({ token: 'fresh', refresh_token: 'fresh-refresh', user: { id: 1 } });
      }),
      http.post(apiUrl('posts/store'), async ({ request }) => {
        const auth = request.headers.get('authorization');
        // Only the token matters in this test, so the other fields are filled with blanks.
        uploads.push({ auth, contentType: null, accept: null, parts: [] });
        if (fresh(auth)) return HttpResponse.json({ data: { id: 2 } });
        // Holds the stale upload open until the refresh has its answer. The storage write is
        // released 50 ms later, which leaves time for the upload's failure to be handled in
        // between.
        await answered;
        // The upload's token failure is handled while the refreshed pair is still being written.
        setTimeout(releaseSave, 50);
        return HttpResponse.json({ status: 'Token is Expired' });
      }),
    );
    const store = createAuthStore();
    await store.getState().loginAndUpdate({ id: 1 }, 'stale', 'refresh');
    const write = SecureStore.setItemAsync;
    // Put in place after the login has finished, so the one write held back belongs to the
    // refresh. Later writes go straight through.
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementationOnce(async (key, value) => {
      await saveReleased;
      return write(key, value);
    });

    const [list, upload] = await Promise.all([
      createAuthenticatedClient(store).get('wishlist'),
      createFormDataClient(store).post('posts/store', uploadForm()),
    ]);

    // A single entry shows that the upload waited for the running refresh instead of starting its
    // own with the spent token.
    expect(refreshCalls).toEqual(['Bearer refresh']);
    expect(list.data).toEqual({ data: [] });
    expect(upload.data).toEqual({ data: { id: 2 } });
    expect(uploads.map((u) => u.auth)).toEqual(['Bearer stale', 'Bearer fresh']);
    // The stored token is the one from the granted refresh, so the delayed write did reach
    // storage.
    expect((await Storage.get('refreshToken')).data).toBe('fresh-refresh');
  });

  // A slow refresh is still running when the upload meets its token failure; a quick one has already
  // replaced the token by then. Either way the spent refresh token must not be sent twice.
  test.each([
    ['still running', 150],
    ['already done', 0],
  ])(
    'an upload and a JSON request that meet an expired token together share one refresh (%s)',
    async (_case, refreshDelay) => {
      const uploads: Upload[] = [];
      const refreshCalls: (string | null)[] = [];
      const fresh = (auth: string | null) => auth === 'Bearer fresh';
      server.use(
        uploadEndpoint(uploads, (auth) =>
          fresh(auth) ? { data: { id: 2 } } : { status: 'Token is Expired' },
        ),
        http.get(apiUrl('wishlist'), ({ request }) =>
          HttpResponse.json(
            fresh(request.headers.get('authorization')) ? { data: [] } : { status: 'Token is Expired' },
          ),
        ),
        http.get(apiUrl('refresh'), async ({ request }) => {
          refreshCalls.push(request.headers.get('authorization'));
          // With 150 ms the upload's failure arrives during the refresh; with 0 the new token may
          // already be in the store, and the upload has to notice that its own token is out of
          // date.
          await delay(refreshDelay);
          // The backend takes a refresh token once: a second use is refused.
          if (refreshCalls.length > 1) return HttpResponse.json({ status: 'Token is Invalid' });
          return HttpResponse.json({ token: 'fresh', refresh_token: 'fresh-refresh', user: { id: 1 } });
        }),
      );
      const store = createAuthStore();
      await store.getState().loginAndUpdate({ id: 1 }, 'stale', 'refresh');

      // Both requests start before either is awaited, so both go out with the stale token.
      const [upload, list] = await Promise.all([
        createFormDataClient(store).post('posts/store', uploadForm()),
        createAuthenticatedClient(store).get('wishlist'),
      ]);

      expect(refreshCalls).toEqual(['Bearer refresh']);
      expect(upload.data).toEqual({ data: { id: 2 } });
      expect(list.data).toEqual({ data: [] });
      // Had a second refresh been sent and refused, the session would have lost its token here.
      expect(store.getState()).toMatchObject({
        jwtToken: 'fresh',
        refreshToken: 'fresh-refresh',
        user: { id: 1 },
      });
    },
  );

  test('a post without a form sends no body and no content type', async () => {
    // Stays undefined until the handler runs, so the final comparison also proves that the request
    // arrived.
    let seen: { contentType: string | null; body: string } | undefined;
    server.use(
      http.post(apiUrl('delete-account'), async ({ request }) => {
        seen = { contentType: request.headers.get('content-type'), body: await request.text() };
        return HttpResponse.json({ success: true });
      }),
    );
    // The path may also be a full address, as here. The store is a guest's, since this test is
    // only about the missing body.
    await createFormDataClient(createAuthStore()).post(apiUrl('delete-account'));
    // A null content type means the header was absent, not empty.
    expect(seen).toEqual({ contentType: null, body: '' });
  });
});

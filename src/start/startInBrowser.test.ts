import { dehydrate } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { createAuthStore } from '@/core/AuthProvider';
import { adKeys, prefetchHome } from '@/core/queries/ads';
import { createQueryClient } from '@/core/queryClient';
import { createAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { jsonForScript, PAGE_STATE_ID } from '@/start/pageState';
import { startInBrowser } from '@/start/startInBrowser';
import { apiUrl, server } from '@/test/mockServer';

const homeBodies: [string, object][] = [
  ['categories', { data: [{ id: 3, name: 'Avto' }] }],
  ['posts/premium', { data: [{ id: 10 }] }],
  ['posts/discounted', { data: [{ id: 11 }] }],
  ['users', { data: [{ id: 12 }] }],
  ['posts', { data: [{ id: 13 }], meta: { current_page: 1, last_page: 4 } }],
];

/** The home's five requests answered, each request's path and bearer header recorded. */
function homeBackend(seen: string[], answer = (_auth: string | null, body: object) => body) {
  server.use(
    ...homeBodies.map(([path, body]) =>
      http.get(apiUrl(path), ({ request }) => {
        const auth = request.headers.get('authorization');
        seen.push(`${path} ${auth}`);
        return HttpResponse.json(answer(auth, body));
      }),
    ),
  );
}

/** The page's cache as the server writes it: the home drawn from these answers. */
async function drawnState() {
  const seen: string[] = [];
  homeBackend(seen);
  const queryClient = createQueryClient();
  await prefetchHome(queryClient, createAuthenticatedClient(createAuthStore()));
  server.resetHandlers();
  return jsonForScript(dehydrate(queryClient));
}

/** A document with #root drawn (or not) and the page's data block (or none). */
function pageWith(stateText: string | null, drawn = true) {
  return {
    getElementById: (id: string) => {
      if (id === 'root') return { firstElementChild: drawn ? {} : null } as unknown as HTMLElement;
      if (id === PAGE_STATE_ID && stateText !== null) return { textContent: stateText } as HTMLElement;
      return null;
    },
  };
}

const storageWith = (stored: Record<string, string>) => ({ getItem: (key: string) => stored[key] ?? null });
const signedIn = { user: '{"id":1,"name":"Aysel"}', token: 'tok-1', refreshToken: 'r-1' };
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

test("a guest's page drawn by the server fills the cache before the first render, and nothing is asked for", async () => {
  const state = await drawnState();
  const seen: string[] = [];
  homeBackend(seen);

  const start = startInBrowser(pageWith(state), storageWith({}), '/');

  expect(start.hydrate).toBe(true);
  expect(start.sessionRestored).toBe(true);
  expect(start.queryClient.getQueryData(adKeys.homeCategories())).toEqual([{ id: 3, name: 'Avto' }]);
  expect(start.queryClient.getQueryData(adKeys.homeFeed())).toEqual({
    pages: [{ data: [{ id: 13 }], meta: { current_page: 1, last_page: 4 } }],
    pageParams: [1],
  });
  await flush();
  expect(seen).toEqual([]);
});

test.each([
  ['a stored session', signedIn, true],
  ['no drawing in #root', {}, false],
])(
  'with %s the page is drawn anew and the home asked for with the session token',
  async (_case, stored, drawn) => {
    const state = await drawnState();
    const seen: string[] = [];
    homeBackend(seen);

    const start = startInBrowser(pageWith(state, drawn), storageWith(stored), '/');

    expect(start.hydrate).toBe(false);
    // The guest's answers of the page are not taken.
    expect(start.queryClient.getQueryData(adKeys.homeCategories())).toBeUndefined();
    await flush();
    const bearer = 'token' in stored ? 'Bearer tok-1' : 'Bearer null';
    expect(seen.sort()).toEqual(homeBodies.map(([path]) => `${path} ${bearer}`).sort());
    expect(start.queryClient.getQueryData(adKeys.homeStores())).toEqual([{ id: 12 }]);
    expect(start.authStore.getState().user?.id).toBe('token' in stored ? 1 : undefined);
  },
);

test('an early answer that says the token failed is refreshed once and asked for again', async () => {
  const seen: string[] = [];
  let refreshes = 0;
  homeBackend(seen, (auth, body) => (auth === 'Bearer tok-new' ? body : { status: 'Token is Expired' }));
  server.use(
    http.get(apiUrl('refresh'), () => {
      refreshes++;
      return HttpResponse.json({ token: 'tok-new', refresh_token: 'r-2', user: { id: 1, name: 'Aysel' } });
    }),
  );

  const start = startInBrowser(pageWith(null, false), storageWith(signedIn), '/');
  await flush();

  expect(refreshes).toBe(1);
  expect(seen.filter((request) => request.startsWith('categories '))).toEqual([
    'categories Bearer tok-1',
    'categories Bearer tok-new',
  ]);
  expect(start.queryClient.getQueryData(adKeys.homeCategories())).toEqual([{ id: 3, name: 'Avto' }]);
  expect(start.authStore.getState().jwtToken).toBe('tok-new');
});

test('another address than the home sends none of the home requests', async () => {
  const seen: string[] = [];
  homeBackend(seen);
  startInBrowser(pageWith(null, false), storageWith({}), '/elan/5');
  await flush();
  expect(seen).toEqual([]);
});

test('a store that cannot be read leaves the session to the restore and sends nothing early', async () => {
  const seen: string[] = [];
  homeBackend(seen);
  const start = startInBrowser(
    pageWith(await drawnState()),
    {
      getItem: () => {
        throw new Error('denied');
      },
    },
    '/',
  );
  expect(start).toMatchObject({ sessionRestored: false, hydrate: false });
  await flush();
  expect(seen).toEqual([]);
});

import { dehydrate, QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { createAuthStore } from '@/core/AuthProvider';
import { adKeys, homeSectionQueries, prefetchHome } from '@/core/queries/ads';
import { createQueryClient } from '@/core/queryClient';
import { createAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { activateLanguage, currentLanguage } from '@/i18n/i18n';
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
  // `answer` gets the authorization header with the usual body, so a test can make the reply
  // depend on the token.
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
  // A list of its own, dropped afterwards: the requests that build the page must not count among
  // those the browser start sends.
  const seen: string[] = [];
  homeBackend(seen);
  const queryClient = createQueryClient();
  await prefetchHome(queryClient, createAuthenticatedClient(createAuthStore()));
  // Takes away the handlers added above, so that a homeBackend registered after this call records
  // into the test's own list.
  server.resetHandlers();
  return jsonForScript(dehydrate(queryClient));
}

/** A document with #root drawn (or not) and the page's data block (or none). */
function pageWith(stateText: string | null, drawn = true) {
  // startInBrowser only asks whether #root has a first child, so an empty object is enough to
  // stand for a drawing.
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
/**
 * Real time for the mocked answers to arrive; where a test expects no request, it is also the time
 * in which a stray one would show up.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

test("a guest's page drawn by the server fills the cache before the first render, and nothing is asked for", async () => {
  const state = await drawnState();
  const seen: string[] = [];
  homeBackend(seen);

  const start = startInBrowser(pageWith(state), storageWith({}), '/');

  expect(start.hydrate).toBe(true);
  expect(start.sessionRestored).toBe(true);
  // Read with no await after the start: the cache has to be full by the time startInBrowser
  // returns, or the first render would differ from the server's drawing.
  expect(start.queryClient.getQueryData(adKeys.homeCategories())).toEqual([{ id: 3, name: 'Avto' }]);
  // The feed is paged, so its entry keeps the whole body, `meta` included, as one page under page
  // number 1, while the categories entry holds just the `data` array.
  expect(start.queryClient.getQueryData(adKeys.homeFeed())).toEqual({
    pages: [{ data: [{ id: 13 }], meta: { current_page: 1, last_page: 4 } }],
    pageParams: [1],
  });
  await flush();
  expect(seen).toEqual([]);
});

test('without a drawing in #root the home is asked for at once, the page cache not taken', async () => {
  const state = await drawnState();
  const seen: string[] = [];
  homeBackend(seen);

  const start = startInBrowser(pageWith(state, false), storageWith({}), '/');

  expect(start.hydrate).toBe(false);
  // The data block is there but ignored, and the requests just sent have not been answered yet, so
  // the cache is still empty here.
  expect(start.queryClient.getQueryData(adKeys.homeCategories())).toBeUndefined();
  await flush();
  // A guest's request still carries the header, with the missing token written out as `null`. Both
  // sides are sorted because the requests go out together and may arrive in another order.
  expect(seen.sort()).toEqual(homeBodies.map(([path]) => `${path} Bearer null`).sort());
  expect(start.queryClient.getQueryData(adKeys.homeStores())).toEqual([{ id: 12 }]);
});

test("a signed-in visitor's drawn page is hydrated as the guest's, then the session comes in and the page is asked for again with its token", async () => {
  const state = await drawnState();
  const seen: string[] = [];
  homeBackend(seen);

  const start = startInBrowser(pageWith(state), storageWith(signedIn), '/');

  // The first render draws what the server drew: a guest's page from the page's cache.
  expect(start.hydrate).toBe(true);
  // The session has been read but is held back until afterHydration, since a signed-in first
  // render would not match the guest's markup.
  expect(start.authStore.getState().user).toBeNull();
  expect(start.queryClient.getQueryData(adKeys.homeCategories())).toEqual([{ id: 3, name: 'Avto' }]);
  await flush();
  expect(seen).toEqual([]);

  // What a screen shows is asked for again at once, with the token; the rest when next shown.
  const [categories] = homeSectionQueries(createAuthenticatedClient(start.authStore));
  // Stands for a mounted component: invalidating refetches only the queries that have an observer.
  // Subscribing alone sends nothing, as the empty list below shows, so the later request can only
  // come from afterHydration.
  const observer = new QueryObserver(start.queryClient, categories);
  const unsubscribe = observer.subscribe(() => undefined);
  await flush();
  expect(seen).toEqual([]);
  start.afterHydration?.();
  expect(start.authStore.getState()).toMatchObject({
    user: { id: 1 },
    jwtToken: 'tok-1',
    refreshToken: 'r-1',
  });
  await flush();
  unsubscribe();
  // One request, although the whole cache was invalidated: the other four queries have no observer
  // and are merely marked, as the stores query shows.
  expect(seen).toEqual(['categories Bearer tok-1']);
  expect(start.queryClient.getQueryState(adKeys.homeStores())?.isInvalidated).toBe(true);
});

test('a signed-in visitor without a drawing gets the home asked for with the session token at once', async () => {
  const seen: string[] = [];
  homeBackend(seen);
  const start = startInBrowser(pageWith(null, false), storageWith(signedIn), '/');
  // With no guest markup to match, the session is put into the store before the requests are made,
  // so nothing is left to do after the first render.
  expect(start.afterHydration).toBeUndefined();
  expect(start.authStore.getState().user?.id).toBe(1);
  await flush();
  expect(seen.sort()).toEqual(homeBodies.map(([path]) => `${path} Bearer tok-1`).sort());
});

test('an early answer that says the token failed is refreshed once and asked for again', async () => {
  const seen: string[] = [];
  let refreshes = 0;
  // The failure is in the body of an ordinary successful answer, not in the HTTP status. It goes
  // to any request without the new token, so all five home requests fail at first.
  homeBackend(seen, (auth, body) => (auth === 'Bearer tok-new' ? body : { status: 'Token is Expired' }));
  server.use(
    http.get(apiUrl('refresh'), () => {
      refreshes++;
      return HttpResponse.json({ token: 'tok-new', refresh_token: 'r-2', user: { id: 1, name: 'Aysel' } });
    }),
  );

  const start = startInBrowser(pageWith(null, false), storageWith(signedIn), '/');
  await flush();

  // Five requests fail with the old token, yet they share a single refresh.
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
  // Only the five home paths are recorded, so this says nothing of what the ad's own screen asks
  // for.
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
  // The page does hold a drawing, but whether its visitor is a guest is unknown while the session
  // cannot be read, so it is not hydrated.
  expect(start).toMatchObject({ sessionRestored: false, hydrate: false });
  await flush();
  expect(seen).toEqual([]);
});

describe('the language the browser starts in', () => {
  /** The drawn home's data block as a server writes it for `language` (none: an older server). */
  const drawnIn = async (language: string | null) => {
    const state = JSON.parse(await drawnState());
    return JSON.stringify(language ? { ...state, language } : state);
  };
  // Puts another cookie before `dil`, so the language has to be found by name; null leaves the
  // page without a cookie property.
  const cookieIn = (cookie: string | null) => (page: ReturnType<typeof pageWith>) =>
    cookie == null ? page : { ...page, cookie: `seen=1; dil=${cookie}` };

  // The active language is shared by the whole module, so each case puts it back for the next.
  afterEach(async () => {
    await activateLanguage('az');
  });

  // Device languages are tried in order: German is not offered, so `de-DE, en-US` gives en, and
  // `de-DE` alone falls back to az. The last column is true exactly where the page's language,
  // null counting as az, equals the starting one.
  test.each([
    // stored choice, dil cookie, address, device languages, page drawn in → language, hydrated
    [null, null, '/', ['az-AZ'], 'az', 'az', true],
    [null, null, '/', ['ru-RU'], 'ru', 'ru', true],
    [null, null, '/', ['de-DE', 'en-US'], 'en', 'en', true],
    [null, null, '/', ['de-DE'], 'az', 'az', true],
    ['ru', null, '/', ['en-US'], 'ru', 'ru', true],
    // The cookie says the choice too, where the browser's storage lost it.
    [null, 'en', '/', ['az-AZ'], 'en', 'en', true],
    ['az', 'ru', '/', ['ru-RU'], 'az', 'az', true],
    // A shared link's language, unless the user has chosen one.
    [null, null, '/?dil=ru', ['az-AZ'], 'ru', 'ru', true],
    ['en', null, '/?dil=ru', ['az-AZ'], 'en', 'en', true],
    [null, 'az', '/?dil=en', ['ru-RU'], 'az', 'az', true],
    // A page drawn in another language is drawn anew in the visitor's, not hydrated.
    [null, null, '/', ['ru-RU'], 'az', 'ru', false],
    ['en', null, '/', ['az-AZ'], 'ru', 'en', false],
    [null, null, '/?dil=ru', ['az-AZ'], 'az', 'ru', false],
    // A block without a language was drawn in Azerbaijani.
    [null, null, '/', ['az-AZ'], null, 'az', true],
    ['ru', null, '/', ['az-AZ'], null, 'ru', false],
  ])(
    'stored %j, cookie %j, address %j, device %j, page in %j: starts in %s, hydrated %j',
    async (stored, cookie, address, device, drawnLanguage, expected, hydrated) => {
      const block = await drawnIn(drawnLanguage);
      const storage = storageWith(stored ? { language: stored } : {});
      const start = startInBrowser(cookieIn(cookie)(pageWith(block)), storage, address, device);
      expect(start.language).toBe(expected);
      expect(start.hydrate).toBe(hydrated);
      // The chosen language is known as soon as startInBrowser returns, but it is active only once
      // its catalogue is in, which `ready` waits for.
      await start.ready;
      // Active before the app is run: the first render is drawn in it.
      expect(currentLanguage()).toBe(expected);
      await flush();
    },
  );

  test('without a drawing, the first requests ask for answers in the starting language', async () => {
    const languages: (string | null)[] = [];
    server.use(
      ...homeBodies.map(([path, body]) =>
        http.get(apiUrl(path), ({ request }) => {
          languages.push(request.headers.get('accept-language'));
          return HttpResponse.json(body);
        }),
      ),
    );
    const start = startInBrowser(pageWith(null, false), storageWith({}), '/', ['ru-RU']);
    await flush();
    // The requests leave before `ready` is awaited, so their language cannot depend on the
    // catalogue having loaded. All five must say ru, which makes their order irrelevant.
    expect(languages).toEqual(homeBodies.map(() => 'ru'));
    // Lets the activation finish inside the test; a late one could undo the reset that follows it.
    await start.ready;
  });
});

/*
 * Runs the stores directory hook against a mock backend that records the queries it receives.
 * `serveStores` sets up the pages and lets a test hold an answer back or make a page fail;
 * `renderDirectory` mounts the hook with a query client of its own. The tests then compare two
 * sides: the pages and seeds that were asked for, and the list, page and busy state that the hook
 * shows.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/core/queryClient';
import { useStoresDirectory } from '@/stores/useStoresDirectory';
import { apiUrl, server } from '@/test/mockServer';

type Sent = { page: string | null; seed: string | null; query: URLSearchParams };

/** Answers "users" with `pages` pages of two stores each, recording every query. */
function serveStores(pages: number, { fail = () => false }: { fail?: (page: number) => boolean } = {}) {
  const sent: Sent[] = [];
  // Resolver of the answer being held. There is room for one, so hold a single request at a time.
  let release: (() => void) | null = null;
  let hold = false;
  server.use(
    http.get(apiUrl('users'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before any waiting or failing, so a test can see that a request went out while
      // its answer is still pending.
      sent.push({ page: query.get('page'), seed: query.get('seed'), query });
      if (hold) await new Promise<void>((resolve) => (release = resolve));
      const page = Number(query.get('page'));
      if (fail(page)) return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      // The ids tell the page they came from: page 1 gives 11 and 12, page 2 gives 21 and 22.
      const data = pages === 0 ? [] : [{ id: page * 10 + 1 }, { id: page * 10 + 2 }];
      // `last_page` is at least 1, so a backend without stores answers as page 1 of 1 with no
      // data.
      return HttpResponse.json({ data, meta: { current_page: page, last_page: Math.max(pages, 1) } });
    }),
  );
  return {
    sent,
    holdNext: () => {
      hold = true;
    },
    release: () => {
      // Holding is switched off first, so requests after the held one are answered at once.
      hold = false;
      release?.();
    },
  };
}

// The hook reads and caches through the query layer, as under the app's QueryProvider.
function renderDirectory() {
  // A new client for each render keeps the pages cached by one test out of the next.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useStoresDirectory(), { wrapper });
}

const ids = (result: { current: ReturnType<typeof useStoresDirectory> }) =>
  result.current.state.stores.map((store) => store.id);

describe('useStoresDirectory', () => {
  test('the first page carries the seed, the business type and "true", and no page size', async () => {
    const backend = serveStores(3);
    const { result } = renderDirectory();
    await waitFor(() => expect(ids(result)).toEqual([11, 12]));
    const [first] = backend.sent;
    expect(first.page).toBe('1');
    expect(first.query.get('type')).toBe('business');
    expect(first.query.get('in_random_order')).toBe('true');
    expect(first.query.has('per_page')).toBe(false);
    // The seed is drawn at random, so it is compared with the hook's own state instead of a fixed
    // number.
    expect(Number(first.seed)).toBe(result.current.state.seed);
    expect(result.current.state.end).toBe(false);
  });

  test('a backend without stores ends the list on page 1 (the empty text shows)', async () => {
    serveStores(0);
    const { result } = renderDirectory();
    await waitFor(() => expect(result.current.state.end).toBe(true));
    expect(result.current.state).toMatchObject({ stores: [], page: 1, busy: null });
  });

  test('end-reached while a page loads asks for nothing; later pages keep the seed and append', async () => {
    const backend = serveStores(2);
    const { result } = renderDirectory();
    await waitFor(() => expect(ids(result)).toEqual([11, 12]));

    backend.holdNext();
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    // Once the request is recorded, the handler is already waiting on its resolver, so `release`
    // has something to let go. Both `loadMore` calls were made before page 2 was answered, and the
    // second must be dropped.
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    backend.release();
    await waitFor(() => expect(ids(result)).toEqual([11, 12, 21, 22]));
    expect(backend.sent.map((sent) => sent.page)).toEqual(['1', '2']);
    expect(backend.sent[1].seed).toBe(backend.sent[0].seed);

    // Page 2 of 2 is the end: scrolling further sends nothing.
    expect(result.current.state.end).toBe(true);
    act(() => result.current.loadMore());
    // Lets pending work run, so that a request started by mistake could still show up in the count
    // below.
    await act(async () => {});
    expect(backend.sent).toHaveLength(2);
  });

  test('a refresh sends page 1 with the seed raised by one, replaces the list, and later pages follow it', async () => {
    const backend = serveStores(3);
    const { result } = renderDirectory();
    await waitFor(() => expect(ids(result)).toEqual([11, 12]));
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result)).toEqual([11, 12, 21, 22]));
    // Taken from what the backend received, which makes it the base for the raised seed below.
    const seed = Number(backend.sent[0].seed);

    act(() => result.current.refresh());
    // The mock ignores the seed and gives the same ids for page 1, so the refresh shows in 21 and
    // 22 being gone.
    await waitFor(() => expect(ids(result)).toEqual([11, 12]));
    expect(backend.sent[2]).toMatchObject({ page: '1', seed: String(seed + 1) });
    expect(result.current.state.page).toBe(1);

    act(() => result.current.loadMore());
    await waitFor(() => expect(backend.sent).toHaveLength(4));
    expect(backend.sent[3]).toMatchObject({ page: '2', seed: String(seed + 1) });
  });

  test('a failed page changes nothing, and the next end-reached asks for the same page again', async () => {
    // The handler reads this flag at each request, so flipping it later lets the same page
    // succeed.
    let failPage2 = true;
    const backend = serveStores(3, { fail: (page) => page === 2 && failPage2 });
    const { result } = renderDirectory();
    await waitFor(() => expect(ids(result)).toEqual([11, 12]));

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state.busy).toBe(null));
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    // `page` counts the pages received, so it stays at 1 and the next `loadMore` asks for page 2
    // again.
    expect(result.current.state).toMatchObject({ page: 1, end: false });
    expect(ids(result)).toEqual([11, 12]);

    failPage2 = false;
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result)).toEqual([11, 12, 21, 22]));
    // The exact list also shows that the query layer did not repeat the failed request by itself.
    expect(backend.sent.map((sent) => sent.page)).toEqual(['1', '2', '2']);
  });

  test('a failed first page leaves the list empty and not ended; end-reached asks for page 1 again', async () => {
    let failing = true;
    const backend = serveStores(3, { fail: () => failing });
    const { result } = renderDirectory();
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    // The request is recorded before its 500 answer goes out, so the state is settled only once
    // `busy` is null again.
    await waitFor(() => expect(result.current.state.busy).toBe(null));
    // No page has arrived, yet `page` is 1, because the hook raises a count of 0 to 1.
    expect(result.current.state).toMatchObject({ stores: [], end: false, page: 1 });

    failing = false;
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result)).toEqual([11, 12]));
    expect(backend.sent.map((sent) => sent.page)).toEqual(['1', '1']);
  });
});

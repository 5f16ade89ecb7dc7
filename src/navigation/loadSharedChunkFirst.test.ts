/*
 * Checks the order in which the wrapped loader asks for files, using a fake loader whose promises
 * the test settles by hand. The wrapper tests build a fresh host object, let the function under
 * test replace the loader on it, and compare the recorded paths at chosen moments. The last test
 * covers reading the chunk's path from the page.
 */
import {
  loadSharedChunkFirst,
  sharedChunkPathOf,
  type BundleLoader,
} from '@/navigation/loadSharedChunkFirst';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A loader that records each path and settles when the test says so. */
function recordingLoader() {
  const calls: string[] = [];
  // Keyed by path, so a repeated request for the same path replaces the earlier settle functions,
  // while `calls` keeps both entries.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load: BundleLoader = (path) => {
    calls.push(path);
    return new Promise((resolve, reject) => pending.set(path, { resolve, reject }));
  };
  return { calls, pending, load };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chained load has reached
 * the recorder by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadSharedChunkFirst', () => {
  test('loads the shared chunk once, before every split-off file', async () => {
    const { calls, pending, load } = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkFirst(host, SHARED);
    const loader = host.__loadBundleAsync as BundleLoader;

    // Both requests arrive while the shared chunk is pending and must wait on one promise, hence a
    // single recorded path below.
    const forms = loader('/forms.js');
    const pages = loader('/pages.js');
    await flush();
    expect(calls).toEqual([SHARED]);

    pending.get(SHARED)!.resolve();
    await flush();
    expect(calls).toEqual([SHARED, '/forms.js', '/pages.js']);
    pending.get('/forms.js')!.resolve();
    pending.get('/pages.js')!.resolve();
    await expect(Promise.all([forms, pages])).resolves.toEqual([undefined, undefined]);

    // The shared promise is already fulfilled here, so only the screen's own file is added.
    const browse = loader('/browse.js');
    await flush();
    expect(calls).toEqual([SHARED, '/forms.js', '/pages.js', '/browse.js']);
    pending.get('/browse.js')!.resolve();
    await browse;
  });

  test('a failed shared chunk fails the screen and is asked for again by the next one', async () => {
    const { calls, pending, load } = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkFirst(host, SHARED);
    const loader = host.__loadBundleAsync as BundleLoader;

    const first = loader('/forms.js');
    await flush();
    pending.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(calls).toEqual([SHARED]);

    // The rejection cleared the remembered promise, so this call requests the shared chunk anew;
    // `pending` now holds the settle functions of that second request.
    const second = loader('/forms.js');
    await flush();
    expect(calls).toEqual([SHARED, SHARED]);
    pending.get(SHARED)!.resolve();
    await flush();
    pending.get('/forms.js')!.resolve();
    await second;
    expect(calls).toEqual([SHARED, SHARED, '/forms.js']);
  });

  test('leaves the loader alone without a shared chunk or without a loader', () => {
    const { load } = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkFirst(host, null);
    // An identity check: a wrapper that merely behaved the same would fail it.
    expect(host.__loadBundleAsync).toBe(load);

    const empty: Record<string, unknown> = {};
    loadSharedChunkFirst(empty, SHARED);
    expect(empty).toEqual({});
  });
});

test('sharedChunkPathOf reads the meta tag the build writes', () => {
  const withMeta = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-chunk"]' ? ({ content: SHARED } as HTMLMetaElement) : null,
  } as Pick<Document, 'querySelector'>;
  expect(sharedChunkPathOf(withMeta)).toBe(SHARED);
  expect(sharedChunkPathOf({ querySelector: () => null } as Pick<Document, 'querySelector'>)).toBeNull();
});

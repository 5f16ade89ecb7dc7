/**
 * The browser build splits the screens other than the home screen into files loaded on their first
 * visit. Modules that two of those files share go into one more file (the shared chunk), which the
 * bundler would load at start-up with the entry. The build script takes it out of the page and
 * names it in `<meta name="shared-chunk">` instead; this wraps the bundler's file loader so that the
 * shared chunk is loaded, once, before the first split-off file. Without the meta tag (a development
 * server, which does not split) the loader is left as it is.
 */

export type BundleLoader = (path: string) => Promise<void>;

type LoaderHost = Record<string, unknown>;

export const SHARED_CHUNK_META = 'shared-chunk';

export function loadSharedChunkFirst(
  host: LoaderHost,
  sharedChunkPath: string | null | undefined,
  loaderName = '__loadBundleAsync',
): void {
  const load = host[loaderName] as BundleLoader | undefined;
  if (!sharedChunkPath || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    // A failed load (the network dropped) is tried again with the next screen that needs it.
    shared ??= load(sharedChunkPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  host[loaderName] = (path: string) =>
    path === sharedChunkPath ? loadShared() : loadShared().then(() => load(path));
}

/** The shared chunk named by the page, if any. */
export function sharedChunkPathOf(document: Pick<Document, 'querySelector'>): string | null {
  return document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content || null;
}

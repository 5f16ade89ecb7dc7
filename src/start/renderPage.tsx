// The server's entry into the app (bundled for Node by scripts/server-bundle.mjs, never by the
// phones' or the browser's bundles): draws an address of the app to HTML for a guest, the way the
// browser then hydrates it (index.web.ts): the screen's queries are prefetched into a query cache
// of this request with the app's own query options and fetchers, the app is drawn from that cache,
// and the cache goes into the page, dehydrated, for the browser's client to start from.
import { ServerContainer, type ServerContainerRef } from '@react-navigation/native';
import { dehydrate } from '@tanstack/react-query';
import { createRef, type ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, StyleSheet } from 'react-native';

import { App } from '@/App';
import { ApiError } from '@/core/ApiError';
import { createAuthStore } from '@/core/AuthProvider';
import type { ApiResponse } from '@/core/axiosClient';
import { buildQuery, type QueryRecord } from '@/core/buildUrl';
import { createQueryClient } from '@/core/queryClient';
import type { AuthenticatedClient } from '@/core/useAuthenticatedClient';
import { applyLanguage, i18n, loadLanguage } from '@/i18n/i18n';
import { DEFAULT_LANGUAGE, type Language } from '@/i18n/languages';
import { siteDescription } from '@/i18n/pageTexts';
import { ADDRESS_LANGUAGE_PARAM } from '@/i18n/resolveLanguage';
import { documentTitle } from '@/navigation/AppNavigation';
import { SHARED_CHUNK_META } from '@/navigation/loadSharedChunkFirst';
import { splitFileOf } from '@/navigation/screenTable';
import { splitFileModules } from '@/navigation/splitFiles';
import type { AppStart } from '@/start/AppStart';
import {
  drawnStatusOf,
  firstScreenOf,
  isDrawnScreen,
  loadFirstScreen,
  type FirstScreen,
} from '@/start/firstScreen';
import { leadPictures } from '@/start/leadPictures';
import { pageStateScript } from '@/start/pageState';
import { fillPageTemplate, withPageLanguage } from '@/start/pageTemplate';
import { CONTROL_STATES_STYLE_ID, controlStateRules } from '@/ui/controlStates.web';
import { FACES_STYLE_ID, faceFilesUsedBy, fontFaceRules } from '@/ui/fonts.web';

const APP_NAME = 'main';
AppRegistry.registerComponent(APP_NAME, () => App);

// react-native-web's half of AppRegistry, which the phones' typings do not have: the app's element
// as runApplication draws it in the browser (inside the same root container).
const webRegistry = AppRegistry as unknown as {
  getApplication(name: string, parameters: { initialProps: object }): { element: ReactElement };
};

/** One GET of the backend's own API ("posts?per_page=8&page=1" under /api/), answered in-process. */
export type ApiGet = (pathAndQuery: string) => Promise<{ status: number; data: unknown }>;

/** The API client of the drawing: a guest's GETs, answered by `api`; nothing else is sent. */
function apiClientOf(api: ApiGet): AuthenticatedClient {
  const get = async <T,>(path: string, query?: QueryRecord): Promise<ApiResponse<T>> => {
    const encoded = buildQuery(query);
    // As buildUrl joins them: a path may carry a query of its own (a search's).
    const address = path.replace(/^\/+/, '');
    const joiner = address.includes('?') ? '&' : '?';
    const { status, data } = await api(`${address}${encoded ? `${joiner}${encoded}` : ''}`);
    if (status < 200 || status > 299) throw new ApiError(status, data as never, `answered ${status}`);
    return { status, headers: {}, data: data as T };
  };
  const refuse = () => Promise.reject(new Error('the server draws pages with GET requests only'));
  return { get, post: refuse, del: refuse };
}

export interface DrawnPage {
  status: number;
  html: string;
}

/** How the server asks for a page: in the visitor's language (its `dil` cookie, else `Accept-Language`). */
export interface RenderOptions {
  /** Azerbaijani without one. */
  language?: Language;
  /** The build's split-off script files by module, for the page to preload its screens' files. */
  splitFiles?: Record<string, string>;
}

/**
 * The script files a page preloads: its screens' split-off files and its language's catalogue
 * file, after the shared chunk, which the app loads before any of them (loadSharedChunkFirst).
 * `splitFiles` names the build's split-off files by module; none for a screen in the start files.
 * A catalogue's module is named after its language (loadCatalog.web.ts); Azerbaijani's is in the
 * entry, so the build lists none for it.
 */
export function splitFilePreloads(
  template: string,
  screen: FirstScreen,
  splitFiles: Record<string, string>,
  language: Language = DEFAULT_LANGUAGE,
) {
  const own = [
    ...new Set([
      ...screen.routes.flatMap((name) => {
        const file = splitFileOf(name);
        return file && splitFiles[splitFileModules[file]] ? [splitFiles[splitFileModules[file]]] : [];
      }),
      ...(Object.hasOwn(splitFiles, language) ? [splitFiles[language]] : []),
    ]),
  ];
  if (own.length === 0) return [];
  const shared = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`).exec(template)?.[1];
  return shared ? [shared, ...own] : own;
}

/**
 * Whether the address is the home page: "/", or "/" with only the language it is shown in
 * (`?dil=ru`, a shared link's). A home address with anything else (a campaign's tag) is not kept as
 * the home page.
 */
function isHomeAddress(location: { pathname: string; search: string }): boolean {
  if (location.pathname !== '/') return false;
  const names = [...new URLSearchParams(location.search).keys()];
  return names.length === 0 || (names.length === 1 && names[0] === ADDRESS_LANGUAGE_PARAM);
}

/**
 * The page for `location`, drawn for a guest into `template` (the built index.html): the home, an
 * ad's page (a missing ad as not found, status 404), a store's page or its ads, a search's or a
 * category's list. Null for an address that is not drawn, or when one of its requests failed (the
 * app then loads them itself). It is drawn in `options.language` (`api` answers in it): its texts,
 * `<html lang>`, title and description; the language goes into the page's data block, so that the
 * browser hydrates in the same language.
 */
export async function renderPage(
  template: string,
  location: { pathname: string; search: string },
  api: ApiGet,
  options: RenderOptions = {},
): Promise<DrawnPage | null> {
  const language = options.language ?? DEFAULT_LANGUAGE;
  const screen = firstScreenOf(`${location.pathname}${location.search}`);
  if (!isDrawnScreen(screen) || (screen.name === 'home' && !isHomeAddress(location))) return null;
  const queryClient = createQueryClient();
  const { code, data } = loadFirstScreen(queryClient, apiClientOf(api), screen);
  await Promise.all([code, data]);
  const status = drawnStatusOf(queryClient, screen);
  if (status == null) return null;
  const pictures = leadPictures(queryClient, screen);

  await loadLanguage(language);

  const start: AppStart = { authStore: createAuthStore(), sessionRestored: true, queryClient, language };
  const { element } = webRegistry.getApplication(APP_NAME, { initialProps: { start } });
  const navigation = createRef<ServerContainerRef>();
  // Made the language right before the render, which is synchronous: another page drawn meanwhile
  // (while this one was loading) may have made its own the language.
  applyLanguage(language);
  const html = renderToString(
    <ServerContainer ref={navigation} location={location}>
      {element}
    </ServerContainer>,
  );
  const pageLanguage = {
    language,
    title: documentTitle.formatter(navigation.current?.getCurrentOptions() as { title?: string } | undefined),
    description: i18n._(siteDescription),
  };
  // Read after the render: the sheet then holds the rules the markup uses.
  const sheet = (StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }).getSheet();
  // The browser fetches a page's preloads in their order, a few at a time: the first view's
  // pictures first, then the files the app needs before it draws. Each link is drawn alone, as
  // React moves the links of one drawing into an order of its own (those without an href last).
  const preloads = [
    // With the srcset and sizes of their <img>s, so that they are fetched once and paint at once.
    ...pictures.map((picture) =>
      renderToString(
        <link
          rel="preload"
          as="image"
          // No address beside a srcset: a browser that cannot read imagesrcset would fetch a file
          // the <img> does not choose.
          href={picture.srcSet ? undefined : picture.src}
          imageSrcSet={picture.srcSet}
          imageSizes={picture.sizes}
          fetchPriority="high"
        />,
      ),
    ),
    // Fetched with the page, not once the start script asks for it; low, as the start scripts
    // are: the app needs them to start, the page's first paint does not.
    ...splitFilePreloads(template, screen, options.splitFiles ?? {}, language).map((href) =>
      renderToString(<link rel="preload" href={href} as="script" fetchPriority="low" />),
    ),
  ];
  const styles = renderToString(
    <>
      <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />
      <style id={FACES_STYLE_ID} dangerouslySetInnerHTML={{ __html: fontFaceRules() }} />
      <style id={CONTROL_STATES_STYLE_ID} dangerouslySetInnerHTML={{ __html: controlStateRules() }} />
      {faceFilesUsedBy(sheet.textContent).map((href) => (
        <link key={href} rel="preload" href={href} as="font" type="font/woff2" crossOrigin="anonymous" />
      ))}
    </>,
  );
  const page = fillPageTemplate(withPageLanguage(template, pageLanguage), {
    styles: preloads.join('') + styles,
    root: html,
    // A failure the screen shows (an ad that does not exist) is part of what was drawn.
    state: pageStateScript(
      dehydrate(queryClient, {
        shouldDehydrateQuery: (query) => query.state.status === 'success' || query.state.status === 'error',
      }),
      language,
    ),
  });
  queryClient.clear();
  if (!page) throw new Error('the page template lacks one of its places');
  return { status, html: page };
}

import type { DehydratedState } from '@tanstack/react-query';

import { DEFAULT_LANGUAGE, toLanguage, type Language } from '@/i18n/languages';

/** The id of the page's data block: the query cache the server drew the page with. */
export const PAGE_STATE_ID = 'page-state';

/**
 * JSON for a `<script type="application/json">` block: `<`, `>` and `&` as \u escapes, so that no
 * text in the data can end the block or open a comment, and U+2028/U+2029 likewise, which older
 * script parsers take for line ends. JSON.parse reads the escapes back as the same characters.
 */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** What the page's data block holds: the cache, and the language the page was drawn in. */
export type PageState = DehydratedState & { language?: unknown };

/** The data block the server writes after #root. */
export function pageStateScript(state: DehydratedState, language: Language): string {
  const block: PageState = { ...state, language };
  return `<script type="application/json" id="${PAGE_STATE_ID}">${jsonForScript(block)}</script>`;
}

/** The language a page was drawn in; Azerbaijani for a block without one (drawn before languages). */
export function pageLanguageOf(state: PageState): Language {
  return typeof state.language === 'string'
    ? (toLanguage(state.language) ?? DEFAULT_LANGUAGE)
    : DEFAULT_LANGUAGE;
}

/** The cache the page came with; null when there is none or the block holds no dehydrated cache. */
export function readPageState(document: Pick<Document, 'getElementById'>): PageState | null {
  const text = document.getElementById(PAGE_STATE_ID)?.textContent;
  if (!text) return null;
  try {
    const state: unknown = JSON.parse(text);
    const queries = (state as { queries?: unknown } | null)?.queries;
    return Array.isArray(queries) && queries.every((query) => query && typeof query === 'object')
      ? (state as PageState)
      : null;
  } catch {
    return null;
  }
}

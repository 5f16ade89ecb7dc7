import type { DehydratedState } from '@tanstack/react-query';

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

/** The data block the server writes after #root. */
export function pageStateScript(state: DehydratedState): string {
  return `<script type="application/json" id="${PAGE_STATE_ID}">${jsonForScript(state)}</script>`;
}

/** The cache the page came with; null when there is none or the block holds no dehydrated cache. */
export function readPageState(document: Pick<Document, 'getElementById'>): DehydratedState | null {
  const text = document.getElementById(PAGE_STATE_ID)?.textContent;
  if (!text) return null;
  try {
    const state: unknown = JSON.parse(text);
    const queries = (state as { queries?: unknown } | null)?.queries;
    return Array.isArray(queries) && queries.every((query) => query && typeof query === 'object')
      ? (state as DehydratedState)
      : null;
  } catch {
    return null;
  }
}

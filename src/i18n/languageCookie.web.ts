import type { Language } from './languages';

/** The cookie that tells the backend the user's chosen language, so that it draws pages in it. */
export const LANGUAGE_COOKIE = 'dil';

// A year, renewed at every choice: it says what the user chose, not a session's state.
const MAX_AGE_SECONDS = 365 * 24 * 60 * 60;

/** Keeps the chosen language in the `dil` cookie of the whole site (sent with every page request). */
export function writeLanguageCookie(language: Language): void {
  // eslint-disable-next-line lingui/no-unlocalized-strings -- a cookie's attributes, never shown
  document.cookie = `${LANGUAGE_COOKIE}=${language}; path=/; max-age=${MAX_AGE_SECONDS}; samesite=lax`;
}

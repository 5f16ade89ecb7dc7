import type { Language } from './languages';

/** The cookie that tells the backend the user's chosen language, so that it draws pages in it. */
export const LANGUAGE_COOKIE = 'dil';

/** Phones ask the backend for no pages: there is no cookie to keep. */
export function writeLanguageCookie(_language: Language): void {}

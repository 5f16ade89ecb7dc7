import { i18n } from './i18n';
import type { Language } from './languages';
import { siteDescription } from './pageTexts';

/**
 * Tells the page its language, once the app's language is `language`: `<html lang>` (which the
 * screen reader speaks by, and the browser's translation offer follows) and the description. The
 * title follows by itself: the navigation writes it from the screen's title, drawn in the language.
 */
export function showDocumentLanguage(language: Language): void {
  document.documentElement.lang = language;
  document.querySelector('meta[name="description"]')?.setAttribute('content', i18n._(siteDescription));
}

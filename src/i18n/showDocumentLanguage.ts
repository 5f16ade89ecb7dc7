import type { Language } from './languages';

/** Phones have no page to tell the language: nothing to do. */
export function showDocumentLanguage(_language: Language): void {}

/**
 * The language the backend is asked to answer in (sent as Accept-Language with every request):
 * the app's language. Kept apart from the translation layer's own state because the browser's
 * start-up sends the first screen's requests in the starting language while that language's
 * catalogue is still loading.
 */
let current = 'az';
const listeners = new Set<() => void>();

export function requestLanguage(): string {
  return current;
}

/** Sets the language of every request from now on; the listeners hear of a change. */
export function setRequestLanguage(language: string): void {
  if (language === current) return;
  current = language;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after every change of the request language; gives the unsubscribe. */
export function onRequestLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

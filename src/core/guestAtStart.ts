/**
 * Whether the app can tell, before its first render, that no session is stored. Phones read their
 * stores asynchronously, so they cannot: the session store restores first (AuthProvider).
 */
export function guestAtStart(): boolean {
  return false;
}

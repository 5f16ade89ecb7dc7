import { apiUrls } from '@/core/apiUrls';
import type { AuthStore } from '@/core/AuthProvider';
import { axiosClient, isTokenFailure, sendRequest, type ApiResponse } from '@/core/axiosClient';
import type { User } from '@/core/types';

interface RefreshBody {
  token?: string;
  refresh_token?: string;
  user?: User;
}

/** What one refresh came to: a new access token (already saved), or a refusal. */
export type RefreshOutcome =
  { refused: false; token: string | null } | { refused: true; token: null; signOut(): Promise<void> };

const inFlight = new WeakMap<AuthStore, Promise<RefreshOutcome>>();

function refusal(store: AuthStore): RefreshOutcome {
  let signingOut: Promise<void> | undefined;
  // Everyone who shared a refused refresh and signs out waits for the same erase.
  return { refused: true, token: null, signOut: () => (signingOut ??= store.getState().logout()) };
}

/**
 * The session's one token refresh, for JSON requests and uploads alike. The backend rotates refresh
 * tokens and takes each one once, so a refresh runs once for everyone until its new pair is saved
 * and published: a request that meets a token failure meanwhile (even while the answer is being
 * saved) waits for it instead of sending the spent token again, and the saved pair is what the next
 * launch restores. A failing refresh request rejects and leaves the session as it was.
 */
export function refreshSession(store: AuthStore): Promise<RefreshOutcome> {
  const running = inFlight.get(store);
  if (running) return running;
  const refresh = (async (): Promise<RefreshOutcome> => {
    const response = await sendRequest<RefreshBody>(
      axiosClient,
      { method: 'GET', path: apiUrls.refreshOtp },
      store.getState().refreshToken,
    );
    if (isTokenFailure(response)) return refusal(store);
    const { user, token, refresh_token } = response.data;
    await store.getState().loginAndUpdate(user as User, token as string, refresh_token as string);
    return { refused: false, token: token ?? null };
  })();
  inFlight.set(store, refresh);
  const clear = () => {
    if (inFlight.get(store) === refresh) inFlight.delete(store);
  };
  refresh.then(clear, clear);
  return refresh;
}

/**
 * Sends a token-carrying request and, on a token failure, refreshes once and repeats it once with
 * the new token. The token is read at call time, so a refresh that finished a moment ago is seen.
 * `onRefusal` is what a refused refresh does to the session: the JSON client signs out, an upload
 * only drops the access token in memory.
 */
export async function sendWithRefresh<T>(
  store: AuthStore,
  send: (token: string | null) => Promise<ApiResponse<T>>,
  onRefusal: 'sign-out' | 'drop-token',
): Promise<ApiResponse<T>> {
  const sentToken = store.getState().jwtToken;
  const first = await send(sentToken);
  if (!isTokenFailure(first)) return first;

  const { jwtToken, refreshToken, user } = store.getState();
  // Another request refreshed (or signed out) while this one was under way: use its result.
  if (jwtToken !== sentToken) return send(jwtToken);
  // A guest holds nothing to refresh with, and a refused refresh would erase the guest's stored
  // wishlist: the answer is the caller's to read. A signed-in user without a refresh token still
  // tries, so that a refusal signs them out instead of leaving them on a dead token.
  if (user == null && refreshToken == null) return first;

  const outcome = await refreshSession(store);
  if (outcome.refused) {
    if (onRefusal === 'sign-out') await outcome.signOut();
    else store.getState().setJwtToken(null);
  }
  return send(outcome.token);
}

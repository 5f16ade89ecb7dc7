import { apiUrls } from '@/core/apiUrls';
import type { AuthStore } from '@/core/AuthProvider';
import { axiosClient, isTokenFailure, sendRequest, type ApiResponse } from '@/core/axiosClient';
import type { User } from '@/core/types';

interface RefreshBody {
  token?: string;
  refresh_token?: string;
  user?: User;
}

const requestsInFlight = new Map<string | null, Promise<ApiResponse<RefreshBody>>>();

/**
 * GET the token refresh address with the refresh token as bearer. The backend takes each refresh
 * token once, so callers that refresh with the same token at the same moment (an upload and a JSON
 * request) share one request instead of the second being refused.
 */
export function requestRefresh(refreshToken: string | null): Promise<ApiResponse<RefreshBody>> {
  const running = requestsInFlight.get(refreshToken);
  if (running) return running;
  const request = sendRequest<RefreshBody>(
    axiosClient,
    { method: 'GET', path: apiUrls.refreshOtp },
    refreshToken,
  );
  requestsInFlight.set(refreshToken, request);
  const clear = () => {
    if (requestsInFlight.get(refreshToken) === request) requestsInFlight.delete(refreshToken);
  };
  request.then(clear, clear);
  return request;
}

const inFlight = new WeakMap<AuthStore, Promise<string | null>>();

/**
 * Refreshes the session once for everyone: requests that meet a token failure while a refresh runs
 * wait for that refresh instead of sending their own (a second refresh with a token the first one
 * already used would be refused and sign the user out). Resolves to the new access token, or null
 * when the refresh was refused and the user was signed out.
 */
export function refreshSession(store: AuthStore): Promise<string | null> {
  const running = inFlight.get(store);
  if (running) return running;
  const refresh = (async () => {
    const response = await requestRefresh(store.getState().refreshToken);
    if (isTokenFailure(response)) {
      await store.getState().logout();
      return null;
    }
    const { user, token, refresh_token } = response.data;
    await store.getState().loginAndUpdate(user as User, token as string, refresh_token as string);
    return token ?? null;
  })();
  inFlight.set(store, refresh);
  const clear = () => {
    if (inFlight.get(store) === refresh) inFlight.delete(store);
  };
  refresh.then(clear, clear);
  return refresh;
}

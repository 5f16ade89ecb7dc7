import { useMemo } from 'react';

import { useAuthStore, type AuthStore } from '@/core/AuthProvider';
import {
  axiosClient,
  isTokenFailure,
  sendRequest,
  type ApiResponse,
  type RequestPlan,
} from '@/core/axiosClient';
import type { QueryRecord } from '@/core/buildUrl';
import { refreshSession } from '@/core/refreshSession';

export interface AuthenticatedClient {
  get<T = any>(path: string, query?: QueryRecord): Promise<ApiResponse<T>>;
  post<T = any>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  del<T = any>(path: string): Promise<ApiResponse<T>>;
}

async function send<T>(store: AuthStore, request: RequestPlan): Promise<ApiResponse<T>> {
  // Tokens are read at call time, so a refresh that finished a moment ago is seen.
  const sentToken = store.getState().jwtToken;
  const first = await sendRequest<T>(axiosClient, request, sentToken);
  if (!isTokenFailure(first)) return first;

  const { jwtToken, refreshToken, user } = store.getState();
  let token: string | null;
  if (jwtToken !== sentToken) {
    // Another request refreshed (or signed out) while this one was under way: use its result.
    token = jwtToken;
  } else if (user == null && refreshToken == null) {
    // A guest holds nothing to refresh with, and a refused refresh would erase the guest's stored
    // wishlist: the answer is the caller's to read. A signed-in user without a refresh token still
    // tries, so that a refusal signs them out instead of leaving them on a dead token.
    return first;
  } else {
    token = await refreshSession(store);
  }
  return sendRequest<T>(axiosClient, request, token);
}

export function createAuthenticatedClient(store: AuthStore): AuthenticatedClient {
  return {
    get: (path, query) => send(store, { method: 'GET', path, query }),
    post: (path, body) => send(store, { method: 'POST', path, body }),
    del: (path) => send(store, { method: 'DELETE', path }),
  };
}

/** JSON requests with the session's bearer token, refreshed once on a token failure. */
export function useAuthenticatedClient(): AuthenticatedClient {
  const store = useAuthStore();
  return useMemo(() => createAuthenticatedClient(store), [store]);
}

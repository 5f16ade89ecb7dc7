/*
 * Builds JSON calls on top of a session store. Each goes through sendWithRefresh, which supplies
 * the token and may send again; writes then pass through acceptedWrite, while reads resolve with
 * the answer as it came.
 */
import { useMemo } from 'react';

import { useAuthStore, type AuthStore } from '@/core/AuthProvider';
import {
  acceptedWrite,
  axiosClient,
  sendRequest,
  type ApiResponse,
  type RequestPlan,
} from '@/core/axiosClient';
import type { QueryRecord } from '@/core/buildUrl';
import { sendWithRefresh } from '@/core/refreshSession';

export interface AuthenticatedClient {
  get<T = unknown>(path: string, query?: QueryRecord): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  del<T = unknown>(path: string): Promise<ApiResponse<T>>;
}

/**
 * The token is an argument and the request a fixed value, so a repeat differs only in its token.
 */
function send<T>(store: AuthStore, request: RequestPlan): Promise<ApiResponse<T>> {
  return sendWithRefresh(store, (token) => sendRequest<T>(axiosClient, request, token), 'sign-out');
}

export function createAuthenticatedClient(store: AuthStore): AuthenticatedClient {
  return {
    get: (path, query) => send(store, { method: 'GET', path, query }),
    // Turns a token failure left after the repeat into a rejection.
    post: <T>(path: string, body?: unknown) =>
      send<T>(store, { method: 'POST', path, body }).then(acceptedWrite),
    del: <T>(path: string) => send<T>(store, { method: 'DELETE', path }).then(acceptedWrite),
  };
}

/** JSON requests with the session's bearer token, refreshed once on a token failure. */
export function useAuthenticatedClient(): AuthenticatedClient {
  const store = useAuthStore();
  // Keeps one client per store across renders.
  return useMemo(() => createAuthenticatedClient(store), [store]);
}

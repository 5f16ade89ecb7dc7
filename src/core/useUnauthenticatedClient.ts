/*
 * Sends GET and POST through the shared axiosClient by way of sendRequest. A POST result goes
 * through acceptedWrite before the caller sees it; a GET result does not.
 */
import {
  acceptedWrite,
  axiosClient,
  sendRequest,
  type ApiResponse,
  type WriteOptions,
} from '@/core/axiosClient';
import type { QueryRecord } from '@/core/buildUrl';

export interface UnauthenticatedClient {
  get<T = unknown>(path: string, query?: QueryRecord): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: WriteOptions): Promise<ApiResponse<T>>;
}

export const unauthenticatedClient: UnauthenticatedClient = {
  get: (path, query) => sendRequest(axiosClient, { method: 'GET', path, query }),
  post: <T>(path: string, body?: unknown, options?: WriteOptions) =>
    sendRequest<T>(axiosClient, {
      method: 'POST',
      path,
      body,
      idempotencyKey: options?.idempotencyKey,
    }).then(acceptedWrite),
};

/** Plain JSON requests without a bearer header. */
export function useUnauthenticatedClient(): UnauthenticatedClient {
  // The same module-level object on each call, so it can stand in hook dependency lists without
  // triggering them.
  return unauthenticatedClient;
}

import { useMemo } from 'react';

import { useAuthStore, type AuthStore } from '@/core/AuthProvider';
import {
  acceptedWrite,
  formDataClient,
  sendRequest,
  type ApiResponse,
  type WriteOptions,
} from '@/core/axiosClient';
import { sendWithRefresh } from '@/core/refreshSession';

export interface FormDataClient {
  post<T = unknown>(path: string, form?: FormData, options?: WriteOptions): Promise<ApiResponse<T>>;
}

export function createFormDataClient(store: AuthStore): FormDataClient {
  return {
    post<T>(path: string, form?: FormData, options?: WriteOptions) {
      const request = { method: 'POST' as const, path, body: form, idempotencyKey: options?.idempotencyKey };
      // A refused refresh does not sign out from an upload: only the access token is dropped.
      return sendWithRefresh(
        store,
        (token) => sendRequest<T>(formDataClient, request, token),
        'drop-token',
      ).then(acceptedWrite);
    },
  };
}

/** Multipart uploads with the session's bearer token, refreshed once on a token failure. */
export function useFormDataClient(): FormDataClient {
  const store = useAuthStore();
  return useMemo(() => createFormDataClient(store), [store]);
}

import { useMemo } from 'react';

import { useAuthStore, type AuthStore } from '@/core/AuthProvider';
import { formDataClient, isTokenFailure, sendRequest, type ApiResponse } from '@/core/axiosClient';
import { requestRefresh } from '@/core/refreshSession';

export interface FormDataClient {
  post<T = any>(path: string, form?: FormData): Promise<ApiResponse<T>>;
}

export function createFormDataClient(store: AuthStore): FormDataClient {
  return {
    async post<T>(path: string, form?: FormData) {
      const request = { method: 'POST' as const, path, body: form };
      const sentToken = store.getState().jwtToken;
      const first = await sendRequest<T>(formDataClient, request, sentToken);
      if (!isTokenFailure(first)) return first;

      const { jwtToken, refreshToken, setJwtToken, setRefreshToken } = store.getState();
      // Another request refreshed while this upload was under way: repeat with its token rather than
      // spending the new refresh token on a second refresh.
      if (jwtToken !== sentToken) return sendRequest<T>(formDataClient, request, jwtToken);
      // A guest holds nothing to refresh with; the answer is the caller's to read.
      if (refreshToken == null) return first;
      // Uploads only replace the tokens in memory: nothing is saved and nobody is signed out.
      const refresh = await requestRefresh(refreshToken);
      const token = typeof refresh.data?.token === 'string' ? refresh.data.token : null;
      setJwtToken(token);
      // The backend rotates refresh tokens, so the one we sent is spent: keeping it would make the
      // next refresh fail and sign the user out.
      if (typeof refresh.data?.refresh_token === 'string') setRefreshToken(refresh.data.refresh_token);
      return sendRequest<T>(formDataClient, request, token);
    },
  };
}

/** Multipart uploads with the session's bearer token and their own, in-memory token refresh. */
export function useFormDataClient(): FormDataClient {
  const store = useAuthStore();
  return useMemo(() => createFormDataClient(store), [store]);
}

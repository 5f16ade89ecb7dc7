import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/core/axiosClient';
import type { User } from '@/core/types';
import { useFormDataClient } from '@/core/useFormDataClient';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';

/** What "posts/store" answers: the new ad's id, or which way a guest goes on. */
export type StoreAnswer = {
  success?: boolean;
  message?: string;
  data?: { id?: number; user?: User; userExists?: boolean; otpStatus?: boolean };
};

export type AccountSetupAnswer = { success?: boolean; message?: string; data?: { otpStatus?: boolean } };

export type VerifyAnswer = { success?: boolean; message?: string; data?: { id?: number; user?: User } };

export type UpdateAnswer = { success?: boolean; message?: string; data?: { id?: number } };

/** The tokens a posting answer carries in its headers (the backend signs the poster in with them). */
export function tokensFromHeaders(response: ApiResponse<unknown>) {
  return {
    token: response.headers.authorization || null,
    refreshToken: response.headers['x-refresh-token'] || null,
  };
}

/** POST "posts/store"; the form is built inside, so the busy flag also covers reading the pictures. */
export function usePostAdMutation() {
  const client = useFormDataClient();
  return useMutation({
    mutationFn: async (build: () => Promise<FormData>) =>
      client.post<StoreAnswer>('posts/store', await build()),
  });
}

/** POST "posts/account-setup": the new account's details for the ad that waits for its code. */
export function useAccountSetupMutation() {
  const client = useFormDataClient();
  return useMutation({
    mutationFn: async (build: () => Promise<FormData>) =>
      client.post<AccountSetupAnswer>('posts/account-setup', await build()),
  });
}

/** POST "posts/verify-otp" with the code: publishes the waiting ad and signs the guest in. */
export function useVerifyPostOtpMutation() {
  const client = useUnauthenticatedClient();
  return useMutation({
    mutationFn: (otpCodeEntry: string) => client.post<VerifyAnswer>('posts/verify-otp', { otpCodeEntry }),
  });
}

/** POST "cabinet/posts/{id}/update" with the whole ad again. */
export function useUpdateAdMutation(id: number) {
  const client = useFormDataClient();
  return useMutation({
    mutationFn: async (build: () => Promise<FormData>) =>
      client.post<UpdateAnswer>(`cabinet/posts/${id}/update`, await build()),
  });
}

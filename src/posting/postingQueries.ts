import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ApiError } from '@/core/ApiError';
import type { ApiResponse } from '@/core/axiosClient';
import { fetchAdDetail, isAdId, MissingAdError } from '@/core/queries/ads';
import { fetchFilterItems } from '@/core/queries/filters';
import { invalidateAdWrites } from '@/core/queries/ownAds';
import type { Ad, User } from '@/core/types';
import { useAuthenticatedClient, type AuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useFormDataClient } from '@/core/useFormDataClient';
import { useFormMutation } from '@/core/useFormMutation';
import { useSubmissionKey } from '@/core/useSubmissionKey';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { buildTreeForFilters } from '@/filters/filterTree';
import type { TreeNode } from '@/filters/TreeNode';

// A finished send is kept for nobody: the screen holds what it shows, and a kept one would leave a
// five-minute clean-up timer running after the screen has gone.
const settledSendsGo = { gcTime: 0 };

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

export const postingKeys = {
  /** One per open new-ad form: the form is both a tab and a root route, each sends on its own. */
  postAd: (form: string) => ['posting', 'post-ad', form] as const,
  accountSetup: () => ['posting', 'account-setup'] as const,
  verifyOtp: () => ['posting', 'verify-otp'] as const,
  resendOtp: () => ['posting', 'resend-otp'] as const,
  updateAd: (id: number) => ['posting', 'update-ad', id] as const,
  editAd: (id: number) => ['posting', 'edit-ad', id] as const,
};

/**
 * Work a screen does with an answer before the send counts as finished: it runs inside the send,
 * so the send stays in flight (and a second tap is refused) until it is done, and its failure is
 * the send's failure.
 */
type AfterAnswer<T> = (response: ApiResponse<T>) => Promise<void>;

/**
 * POST "posts/store"; the form is built inside, so the busy flag also covers reading the pictures.
 * `form` tells this open form from another one.
 */
export function usePostAdMutation(form: string, afterAnswer: AfterAnswer<StoreAnswer>) {
  const client = useFormDataClient();
  const queryClient = useQueryClient();
  const submission = useSubmissionKey();
  return useMutation({
    ...settledSendsGo,
    mutationKey: postingKeys.postAd(form),
    mutationFn: async (build: () => Promise<FormData>) => {
      const idempotencyKey = submission.current();
      const response = await client.post<StoreAnswer>('posts/store', await build(), { idempotencyKey });
      await afterAnswer(response);
      submission.done();
      return response;
    },
    // A guest's ad is only made by the code check; a signed-in user's is there now.
    onSuccess: (response) => {
      if (response.data?.data?.id != null) void invalidateAdWrites(queryClient);
    },
  });
}

/** POST "posts/account-setup": the new account's details for the ad that waits for its code. */
export function useAccountSetupMutation() {
  const client = useFormDataClient();
  const submission = useSubmissionKey();
  return useFormMutation(postingKeys.accountSetup(), {
    mutationFn: async (build: () => Promise<FormData>) => {
      const idempotencyKey = submission.current();
      const response = await client.post<AccountSetupAnswer>('posts/account-setup', await build(), {
        idempotencyKey,
      });
      submission.done();
      return response;
    },
  });
}

/**
 * POST "posts/verify-otp" with the code: publishes the waiting ad and signs the guest in. The
 * send finishes with what `signIn` makes of the answer.
 */
export function useVerifyPostOtpMutation<R>(signIn: (response: ApiResponse<VerifyAnswer>) => Promise<R>) {
  const client = useUnauthenticatedClient();
  const queryClient = useQueryClient();
  const submission = useSubmissionKey();
  return useFormMutation(postingKeys.verifyOtp(), {
    mutationFn: async (otpCodeEntry: string) => {
      const idempotencyKey = submission.current();
      const signedIn = await signIn(
        await client.post<VerifyAnswer>('posts/verify-otp', { otpCodeEntry }, { idempotencyKey }),
      );
      submission.done();
      return signedIn;
    },
    onSuccess: () => void invalidateAdWrites(queryClient),
  });
}

/** POST "posts/resend-otp": a new code to the number the waiting ad was sent with. */
export function useResendPostOtpMutation() {
  const client = useUnauthenticatedClient();
  return useFormMutation(postingKeys.resendOtp(), {
    mutationFn: () => client.post<{ message?: string }>('posts/resend-otp', {}),
  });
}

/** POST "cabinet/posts/{id}/update" with the whole ad again. */
export function useUpdateAdMutation(id: number) {
  const client = useFormDataClient();
  const queryClient = useQueryClient();
  return useFormMutation(postingKeys.updateAd(id), {
    mutationFn: async (build: () => Promise<FormData>) =>
      client.post<UpdateAnswer>(`cabinet/posts/${id}/update`, await build()),
    onSuccess: () => void invalidateAdWrites(queryClient),
  });
}

/** The ad being edited, with its saved filter values rebuilt as a flat list of selects. */
export type EditAdLoad = { ad: Ad; filters: TreeNode[] };

/** "posts/fetch-filters" below one item, through the signed-in client as the edit form asks. */
const filterItemsOf = (client: AuthenticatedClient) => (itemId: number) =>
  fetchFilterItems(client, { filter: itemId });

export async function fetchEditAd(client: AuthenticatedClient, id: number): Promise<EditAdLoad> {
  const ad = await fetchAdDetail(client, id);
  const filters = await buildTreeForFilters(ad.filter ?? [], filterItemsOf(client));
  return { ad, filters };
}

/** There is no such ad for this user: no ad in the answer, none under the id (404), or not theirs (403). */
export function isMissingAd(error: unknown): boolean {
  return error instanceof MissingAdError || (error instanceof ApiError && [403, 404].includes(error.status));
}

/**
 * Loads the ad for its edit form. Kept for no one after the form closes: the form is made from
 * this answer once, so a second opening must not start from an answer of before the last save.
 */
export function useEditAdQuery(id: number, enabled = true) {
  const client = useAuthenticatedClient();
  return useQuery({
    queryKey: postingKeys.editAd(id),
    queryFn: () => fetchEditAd(client, id),
    gcTime: 0,
    enabled: enabled && isAdId(id),
  });
}

import { apiUrls } from '@/core/apiUrls';
import { useAuthStore } from '@/core/AuthProvider';
import type { User } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useFormDataClient } from '@/core/useFormDataClient';
import { useFormMutation } from '@/core/useFormMutation';

export const profileKeys = {
  update: () => ['profile', 'update'] as const,
  deleteAccount: () => ['profile', 'delete-account'] as const,
  phoneCode: () => ['profile', 'phone-code'] as const,
};

interface ProfileUpdateAnswer {
  data?: { id?: number };
  authorisation?: { token?: string; refresh_token?: string };
}

type ProfileSave = { build: () => Promise<FormData>; keep: (user: User) => Promise<void> };

/**
 * Saves the profile form, then reads the account back from "user/{id}". The read carries the
 * account's own token: without it the backend leaves out a personal account's phone numbers, and
 * the session would lose them. `keep` takes the fresh record in before the save counts as finished.
 */
export function useProfileUpdateMutation() {
  const formClient = useFormDataClient();
  const client = useAuthenticatedClient();
  const authStore = useAuthStore();
  return useFormMutation(profileKeys.update(), {
    mutationFn: async ({ build, keep }: ProfileSave): Promise<void> => {
      const saved = await formClient.post<ProfileUpdateAnswer>(
        `${apiUrls.baseUrl}cabinet/profile-update`,
        await build(),
      );
      const id = saved.data?.data?.id;
      if (id == null) throw new Error('The profile answer names no account');
      // A new sign-in number ends every earlier session; the answer brings this device's new pair.
      const { token, refresh_token } = saved.data.authorisation ?? {};
      const { user } = authStore.getState();
      if (token && refresh_token && user)
        await authStore.getState().loginAndUpdate(user, token, refresh_token);
      const fresh = await client.get<{ data?: User }>(`user/${id}`);
      if (!fresh.data?.data) throw new Error('The account answer holds no record');
      await keep(fresh.data.data);
    },
  });
}

/** POST "delete-account", with no form. */
export function useDeleteAccountMutation() {
  const formClient = useFormDataClient();
  return useFormMutation(profileKeys.deleteAccount(), {
    mutationFn: () => formClient.post(`${apiUrls.baseUrl}delete-account`),
  });
}

/** POST "cabinet/phone-code": the backend sends a code to the new number the form holds. */
export function usePhoneCodeMutation() {
  const client = useAuthenticatedClient();
  return useFormMutation(profileKeys.phoneCode(), {
    mutationFn: (phoneNumber: string) =>
      client.post<{ message?: string }>('cabinet/phone-code', { phoneNumber }),
  });
}

import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useFormMutation } from '@/core/useFormMutation';

/** GET "cabinet/remove-profile-image": takes the saved picture off the account at once. */
export function useRemoveProfileImageMutation() {
  const client = useAuthenticatedClient();
  return useFormMutation(['profile', 'remove-picture'], {
    mutationFn: () => client.get('cabinet/remove-profile-image'),
  });
}

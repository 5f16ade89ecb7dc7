import { useMutation } from '@tanstack/react-query';

import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';

/** GET "cabinet/remove-profile-image": takes the saved picture off the account at once. */
export function useRemoveProfileImageMutation() {
  const client = useAuthenticatedClient();
  return useMutation({
    // Kept for nobody: the picture block holds what it shows, and a kept send would leave a
    // five-minute clean-up timer running after the screen has gone.
    gcTime: 0,
    mutationFn: () => client.get('cabinet/remove-profile-image'),
  });
}

import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type MutationKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useId, useMemo } from 'react';

export type FormMutation<TData, TVariables> = UseMutationResult<TData, DefaultError, TVariables> & {
  /**
   * Whether this form's send is still running. Read from the mutation cache, which marks a send
   * pending in the same turn as the tap: a second tap before React draws the busy button sees it.
   */
  isSending: () => boolean;
};

/**
 * A send of one open form (a save, a code check, a removal), with the "already sending" guard.
 * The guard is the form's own: its key is the kind's key plus the id of the mounted component, so
 * the same screen opened again while the old one's request still runs (or a second form of the same
 * kind) sends at once, while a double tap on one form sends once. A finished send is kept for
 * nobody: the screen holds what it shows, and a kept one would leave a five-minute clean-up timer
 * running after the screen has gone.
 */
export function useFormMutation<TData, TVariables = void>(
  kind: MutationKey,
  options: Omit<UseMutationOptions<TData, DefaultError, TVariables>, 'mutationKey'>,
): FormMutation<TData, TVariables> {
  const queryClient = useQueryClient();
  const instance = useId();
  const kindText = JSON.stringify(kind);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is compared by its contents
  const mutationKey = useMemo(() => [...kind, instance], [kindText, instance]);
  const mutation = useMutation({ gcTime: 0, ...options, mutationKey });
  const isSending = useCallback(
    () => queryClient.isMutating({ mutationKey, exact: true }) > 0,
    [queryClient, mutationKey],
  );
  return { ...mutation, isSending };
}

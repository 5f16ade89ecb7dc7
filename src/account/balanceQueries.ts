import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PageAnswer } from '@/core/types';
import type { AuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useFormMutation } from '@/core/useFormMutation';

/** Query keys of the balance; every key starts with `all`, so one invalidation reaches them all. */
export const balanceKeys = {
  all: ['balance'] as const,
  balance: () => ['balance', 'amount'] as const,
  history: () => ['balance', 'history'] as const,
  topUp: () => ['balance', 'top-up'] as const,
};

/** One line of the account's history: a top-up or a premium payment (by card or from the balance). */
export interface BalanceOperation {
  id: number;
  type: 'topup' | 'premium';
  method: string;
  method_name: string;
  /** Manat, positive. */
  amount: number;
  /** Manat: what the line did to the balance (0 for a premium paid by card). */
  balance_change: number;
  post_no: number | null;
  duration: number | null;
  created_at: string;
}

export async function fetchBalance(client: AuthenticatedClient): Promise<number> {
  const response = await client.get<{ data?: { balance?: unknown } }>('cabinet/balance');
  const balance = response.data?.data?.balance;
  if (typeof balance !== 'number' || !Number.isFinite(balance))
    throw new Error('The answer holds no balance');
  return balance;
}

export function useBalanceQuery() {
  const client = useAuthenticatedClient();
  return useQuery({ queryKey: balanceKeys.balance(), queryFn: () => fetchBalance(client) });
}

/** "cabinet/balance/history", newest first, for `usePagedQuery`. */
export function useFetchHistoryPage() {
  const client = useAuthenticatedClient();
  return useCallback(
    async (page: number): Promise<PageAnswer<BalanceOperation>> => {
      const response = await client.get<PageAnswer<BalanceOperation>>('cabinet/balance/history', {
        page,
        per_page: 20,
      });
      return response.data;
    },
    [client],
  );
}

/** After a payment the balance and the history on the screens below are asked for again. */
export function useRefreshBalance() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: balanceKeys.all }), [queryClient]);
}

/** The ways a top-up is paid, as the backend names them. */
export type TopUpMethod = 'card' | 'portmanat';

export interface TopUpRequest {
  /** Whole manat. */
  amount: number;
  method: TopUpMethod;
}

/** Starts a top-up and answers the address of its card page. */
export async function startTopUp(client: AuthenticatedClient, request: TopUpRequest): Promise<string> {
  const response = await client.post<{ data?: { redirectUrl?: unknown } }>('cabinet/balance/top-up', request);
  const url = response.data?.data?.redirectUrl;
  if (typeof url !== 'string' || url.length === 0) throw new Error('The answer carries no payment address');
  return url;
}

export function useTopUpMutation() {
  const client = useAuthenticatedClient();
  return useFormMutation(balanceKeys.topUp(), {
    mutationFn: (request: TopUpRequest) => startTopUp(client, request),
  });
}

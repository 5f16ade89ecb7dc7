import type { AuthenticatedClient } from '@/core/useAuthenticatedClient';
import type { UnauthenticatedClient } from '@/core/useUnauthenticatedClient';

/** A search as the backend keeps and counts it (see server/db/adSearch.ts). */
export type BackendSearch = Record<string, unknown>;

/** One saved search of the account as the backend answers it. */
export interface AccountSearchRecord {
  id: number;
  name: string;
  query: BackendSearch;
  created_at: number;
  seen_at: number;
}

/** The count of one search: how many ads match, how many are new, or that its category is gone. */
export interface SearchCount {
  total: number;
  new: number;
  missing: boolean;
}

export const savedSearchKeys = {
  all: () => ['saved-searches'] as const,
  list: (signedIn: boolean) => ['saved-searches', 'list', signedIn] as const,
  counts: (signedIn: boolean, items: readonly { id: string; seen_at: number }[]) =>
    ['saved-searches', 'counts', signedIn, items.map((item) => [item.id, item.seen_at])] as const,
};

interface ListAnswer {
  data?: AccountSearchRecord[];
}

const listOf = (answer: ListAnswer | undefined) => (Array.isArray(answer?.data) ? answer.data : []);

export async function fetchAccountSearches(client: AuthenticatedClient): Promise<AccountSearchRecord[]> {
  return listOf((await client.get<ListAnswer>('saved-searches')).data);
}

/** Refused with 409 when the search is kept already and with 422 past the limit (ApiError). */
export async function createAccountSearch(
  client: AuthenticatedClient,
  name: string,
  query: BackendSearch,
): Promise<AccountSearchRecord> {
  const answer = await client.post<{ data: AccountSearchRecord }>('saved-searches', { name, query });
  return answer.data.data;
}

export async function renameAccountSearch(
  client: AuthenticatedClient,
  id: number,
  name: string,
): Promise<void> {
  await client.post(`saved-searches/${id}/rename`, { name });
}

export async function deleteAccountSearch(client: AuthenticatedClient, id: number): Promise<void> {
  await client.del(`saved-searches/${id}`);
}

export async function markAccountSearchSeen(client: AuthenticatedClient, id: number): Promise<void> {
  await client.post(`saved-searches/${id}/seen`);
}

/** Keeps a guest's searches in the account; repeats join the entry there. Gives the account's list. */
export async function mergeAccountSearches(
  client: AuthenticatedClient,
  items: readonly { name: string; query: BackendSearch; seen_at: number }[],
): Promise<AccountSearchRecord[]> {
  return listOf((await client.post<ListAnswer>('saved-searches/many', { items })).data);
}

/** For guests and accounts alike; one answer per item, in order. */
export async function fetchSearchCounts(
  client: Pick<UnauthenticatedClient, 'post'>,
  items: readonly { query: BackendSearch; since: number }[],
): Promise<SearchCount[]> {
  if (items.length === 0) return [];
  const answer = await client.post<{ data?: SearchCount[] }>('searches/count', { items });
  const data = answer.data?.data;
  if (!Array.isArray(data) || data.length !== items.length) throw new Error('Saylar alınmadı');
  return data;
}

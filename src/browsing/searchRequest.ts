import { apiUrls } from '@/core/apiUrls';
import { buildQuery } from '@/core/buildUrl';

/** What the search screen reads from its route to choose its list. */
export type SearchKind = {
  is_premium?: boolean;
  is_discounted?: boolean;
  is_search?: boolean;
  is_sederek?: boolean;
  keyword?: string;
  store_id?: number | string | null;
};

/**
 * The list path of the search screen. The first flag that is set wins; the keyword search carries
 * its own query (the list adds `page` and `per_page` to it), with the city as it is right now.
 */
export function buildSearchApiUrl(kind: SearchKind, city: string | null | undefined): string {
  if (kind.is_premium) return apiUrls.premiumPosts;
  if (kind.is_discounted) return apiUrls.discountedPosts;
  if (kind.is_search) {
    // An absent store leaves `store_id` out; an absent keyword or city is sent empty.
    const query = buildQuery({ query: kind.keyword ?? '', address: city ?? '', store_id: kind.store_id });
    return `${apiUrls.search}?${query}`;
  }
  if (kind.is_sederek) return apiUrls.sederekPosts;
  return apiUrls.allPosts;
}

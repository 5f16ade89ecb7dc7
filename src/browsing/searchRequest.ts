import { msg } from '@lingui/core/macro';

import { apiUrls } from '@/core/apiUrls';
import { buildQuery } from '@/core/buildUrl';
import { i18n } from '@/i18n/i18n';

/** What the search screen reads from its route to choose its list. */
export type SearchKind = {
  is_premium?: boolean;
  is_discounted?: boolean;
  is_search?: boolean;
  is_sederek?: boolean;
  keyword?: string;
  store_id?: number | string | null;
  /** The order, as the address writes it (`ucuz`, `baha`); the newest first when absent. */
  sira?: string;
};

/** A keyword search; a link that carries a keyword alone (`/axtaris?keyword=…`) is one too. */
export function isKeywordSearch(kind: SearchKind): boolean {
  return Boolean(kind.is_search) || typeof kind.keyword === 'string';
}

/**
 * The list path of the search screen. The first flag that is set wins; the keyword search carries
 * its own query (the list adds `page` and `per_page` to it), with the city as it is right now.
 */
export function buildSearchApiUrl(kind: SearchKind, city: string | null | undefined): string {
  if (kind.is_premium) return apiUrls.premiumPosts;
  if (kind.is_discounted) return apiUrls.discountedPosts;
  if (isKeywordSearch(kind)) {
    // An absent store leaves `store_id` out; an absent keyword or city is sent empty.
    const sort = kind.sira === 'ucuz' ? 'cheapest' : kind.sira === 'baha' ? 'dearest' : undefined;
    const query = buildQuery({
      query: kind.keyword ?? '',
      address: city ?? '',
      store_id: kind.store_id,
      sort,
    });
    return `${apiUrls.search}?${query}`;
  }
  if (kind.is_sederek) return apiUrls.sederekPosts;
  return apiUrls.allPosts;
}

/**
 * The title of a search screen whose route carries none (a link opened directly): what the screen
 * is titled when the app opens it for the same kind of list, in the app's language.
 */
export function searchTitle(kind: SearchKind): string {
  if (kind.is_premium) return i18n._(msg`Premium elanlar`);
  if (kind.is_discounted) return i18n._(msg`Endirimlər`);
  if (isKeywordSearch(kind)) return i18n._(msg`Axtarış`);
  if (kind.is_sederek) return i18n._(msg`Sədərək məhsulları`);
  return i18n._(msg`Bütün elanlar`);
}

import type { SearchQuery } from '@/searches/searchAddress';
import { toAddressParams } from '@/searches/searchAddress';

// As the linking config's query writer encodes: every reserved character, `!'()*` too.
const encode = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const queryText = (params: Record<string, string | number | boolean | undefined>) =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');

/**
 * The address of a query's result list (without the site), as the linking config writes it (a test
 * holds the two together; the config is not imported here, as it imports the screens): the
 * category's ad list when the query has a category, else the search list (of a store, when given).
 */
export function resultsPath(query: SearchQuery, categoryName?: string): string {
  const params = toAddressParams(query);
  if (query.categoryId !== undefined) {
    const text = queryText({ name: categoryName || undefined, ...params });
    return `/kateqoriyalar/${query.categoryId}${text ? `?${text}` : ''}`;
  }
  return `/axtaris?${queryText({ is_search: true, store_id: query.storeId, ...params, keyword: params.keyword ?? '' })}`;
}

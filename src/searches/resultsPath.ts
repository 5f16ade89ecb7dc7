import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from '@/navigation/linking';
import type { SearchQuery } from '@/searches/searchAddress';
import { toAddressParams } from '@/searches/searchAddress';

type State = PartialState<NavigationState>;

const nested = (names: readonly string[], params: object): State => {
  const [name, ...rest] = names;
  const route = rest.length > 0 ? { name, state: nested(rest, params) } : { name, params };
  return { routes: [route] } as unknown as State;
};

/**
 * The address of a query's result list (without the site), as the linking config writes it: the
 * category's ad list when the query has a category, else the search list (of a store, when given).
 */
export function resultsPath(query: SearchQuery, categoryName?: string): string {
  const params = toAddressParams(query);
  const state =
    query.categoryId !== undefined
      ? nested(['bottom_tabs', 'categories_stack', 'categories_final_step'], {
          id: query.categoryId,
          ...(categoryName ? { name: categoryName } : {}),
          ...params,
        })
      : nested(['search'], {
          is_search: true,
          ...(query.storeId !== undefined ? { store_id: query.storeId } : {}),
          ...params,
          keyword: params.keyword ?? '',
        });
  return linking.getPathFromState!(state, linking.config);
}

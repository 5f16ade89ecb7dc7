import { t } from '@lingui/core/macro';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// The title is read in the app's language, which this sets up (a test may call it bare).
import '@/i18n/i18n';
import type { SavedSearch } from '@/searches/savedSearch';
import { toAddressParams } from '@/searches/searchAddress';

/** Runs a saved search: its result list with its query, told which search it is and since when. */
export function openSavedSearch(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  search: SavedSearch,
) {
  const { query } = search;
  const from = { saved: search.id, yeni: search.seen_at };
  if (query.categoryId !== undefined) {
    navigation.navigate('bottom_tabs', {
      screen: 'categories_stack',
      params: {
        screen: 'categories_final_step',
        params: {
          id: query.categoryId,
          ...(search.categoryName ? { name: search.categoryName } : {}),
          ...toAddressParams(query),
          ...from,
        },
      },
    });
    return;
  }
  navigation.navigate('search', {
    // In the language of the moment the search is opened, as the search field's own title.
    title: t`Axtarış`,
    is_search: true,
    ...(query.storeId !== undefined ? { store_id: query.storeId } : {}),
    ...toAddressParams(query),
    keyword: query.keyword ?? '',
    ...from,
  });
}

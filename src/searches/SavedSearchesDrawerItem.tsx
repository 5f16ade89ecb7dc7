import { CustomDrawerItem } from '@/navigation/CustomDrawerItem';
import { useNewCounts, useSavedSearches } from '@/searches/useSavedSearches';

export const SAVED_SEARCHES_TITLE = 'Yadda saxlanılan axtarışlar';

/** The drawer's row of the saved searches, with the sum of their new ads when there are any. */
export function SavedSearchesDrawerItem({ onPress }: { onPress: () => void }) {
  const { items } = useSavedSearches();
  const { total } = useNewCounts(items);
  return (
    <CustomDrawerItem
      testID="drawer.saved_searches"
      label={total > 0 ? `${SAVED_SEARCHES_TITLE} (+${total})` : SAVED_SEARCHES_TITLE}
      onPress={onPress}
    />
  );
}

import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { CustomDrawerItem } from '@/navigation/CustomDrawerItem';
import { useNewCounts, useSavedSearches } from '@/searches/useSavedSearches';

export const savedSearchesTitle = msg`Yadda saxlanılan axtarışlar`;

/** The drawer's row of the saved searches, with the sum of their new ads when there are any. */
export function SavedSearchesDrawerItem({ onPress }: { onPress: () => void }) {
  const { i18n } = useLingui();
  const { items } = useSavedSearches();
  const title = i18n._(savedSearchesTitle);
  const { total, refetch } = useNewCounts(items);
  // The drawer stays mounted: each opening is a new look, so the counts are asked for again.
  const open = useDrawerStatus() === 'open';
  useEffect(() => {
    if (open && (items?.length ?? 0) > 0) void refetch();
  }, [open, items, refetch]);
  return (
    <CustomDrawerItem
      testID="drawer.saved_searches"
      label={total > 0 ? `${title} (+${total})` : title}
      onPress={onPress}
    />
  );
}

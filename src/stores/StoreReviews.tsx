/*
 * Fetches a seller's reviews with one query and shows them as cards. The list component stays
 * mounted in every state; loading, failure and an empty answer differ only in what it displays in
 * place of rows. The cards get no photo handler, so their thumbnails do not react to taps here.
 */
import { useLingui } from '@lingui/react/macro';
import { useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet } from 'react-native';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { fetchStoreReviews, storeKeys } from '@/core/queries/stores';
import type { Review } from '@/core/types';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { ListEmptyComponent } from '@/lists/ListEmptyComponent';
import type { RootStackScreenProps } from '@/navigation/types';
import { CommentCard } from '@/stores/CommentCard';
import { makeStyles } from '@/theme/makeStyles';
import { ListState } from '@/ui/ListState';
import { spacing } from '@/ui/theme';

/** Reviews of one seller: the backend's first page, without paging or refresh. */
export function StoreReviews({ route }: RootStackScreenProps<'store_reviews'>) {
  const { t } = useLingui();
  const styles = useStyles();
  // The same conversion as on the seller page, so the cache key holds a number even when the param
  // arrives as text.
  const id = Number(route.params.id);
  const client = useUnauthenticatedClient();
  const reviews = useQuery({
    queryKey: storeKeys.reviews(id),
    // The error is logged and then thrown again. Without the second step the query would count as
    // successful, and the retry block would not appear.
    queryFn: async (): Promise<Review[]> => {
      try {
        return await fetchStoreReviews(client, id);
      } catch (error) {
        logger.log('Fetching store reviews failed: ', errorMessage(error));
        throw error;
      }
    },
  });

  // FlatList shows this element only when it has no rows, so reviews already loaded stay visible
  // if a later fetch fails. The empty text is reached only after pending and error are ruled out,
  // so it means the request succeeded.
  let empty = null;
  if (reviews.isPending) empty = <ListState loading testID="store_reviews.state" />;
  else if (reviews.isError)
    empty = <ListState error onRetry={() => void reviews.refetch()} testID="store_reviews.state" />;
  else empty = <ListEmptyComponent text={t`Rəy tapılmadı`} />;

  // Until data arrives the list gets an empty array, which is what brings up the element chosen
  // above. A review without an id is keyed by its position.
  return (
    <FlatList
      data={reviews.data ?? []}
      keyExtractor={(review, index) => String(review.id ?? index)}
      renderItem={({ item, index }) => (
        <CommentCard review={item} style={styles.card} testID={`store_reviews.review.${index}`} />
      )}
      ListEmptyComponent={empty}
      style={styles.page}
      contentContainerStyle={styles.content}
      tabIndex={0}
      testID="store_reviews.list"
    />
  );
}

/**
 * The card style is merged over CommentCard's own: it adds a background, side padding and rounded
 * corners, while the row layout and vertical padding still come from the card.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
    content: { paddingTop: spacing.md, paddingBottom: spacing.xxl },
    card: {
      backgroundColor: colors.background,
      marginHorizontal: spacing.lg,
      marginBottom: spacing.md,
      paddingHorizontal: spacing.md,
      borderRadius: 12,
    },
  }),
);

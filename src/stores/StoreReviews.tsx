import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import type { Review } from '@/core/types';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { ListEmptyComponent } from '@/lists/ListEmptyComponent';
import type { RootStackScreenProps } from '@/navigation/types';
import { CommentCard } from '@/stores/CommentCard';

/** Reviews of one seller: the backend's first page, without paging or refresh. */
export function StoreReviews({ route }: RootStackScreenProps<'store_reviews'>) {
  const id = route.params.id;
  const client = useUnauthenticatedClient();
  const [reviews, setReviews] = useState<Review[]>([]);
  // Starts busy so the empty text does not flash before the request is sent.
  const [busy, setBusy] = useState(true);
  const busyRef = useRef(false);

  useEffect(() => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    client
      .get<{ data?: Review[] }>(`user/${id}/reviews`, { page: 1 })
      .then((response) => {
        const list = Array.isArray(response.data?.data) ? response.data.data : [];
        console.log('Store reviews: ', list);
        setReviews(list);
      })
      .catch((error: unknown) => console.log('Fetching store reviews failed: ', error))
      .finally(() => {
        busyRef.current = false;
        setBusy(false);
      });
    // The list loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      data={reviews}
      keyExtractor={(review, index) => String(review.id ?? index)}
      renderItem={({ item, index }) => (
        <CommentCard review={item} style={styles.card} testID={`store_reviews.review.${index}`} />
      )}
      ListEmptyComponent={busy ? null : <ListEmptyComponent text="Rəy tapılmadı" />}
      style={styles.page}
      contentContainerStyle={styles.content}
      tabIndex={0}
      testID="store_reviews.list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayBackground },
  content: { paddingTop: 12, paddingBottom: 24 },
  card: {
    backgroundColor: colors.lightColor,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
});

/*
 * Loads the posts with one query and shows them as cards in a list. Loading and failure appear
 * through the list's empty component, so they are seen only while there are no rows.
 */
import { useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet } from 'react-native';

import { fetchBlogs, infoKeys } from '@/core/queries/info';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { BlogCard, type BlogPost } from '@/info/BlogCard';
import { makeStyles } from '@/theme/makeStyles';
import { ListState } from '@/ui/ListState';
import { spacing } from '@/ui/theme';

/**
 * One shared array, so that draws without data hand the list the same object each time.
 */
const NONE: BlogPost[] = [];

/** The first blog posts; no paging and no refresh. */
export function Blogs() {
  const styles = useStyles();
  const client = useUnauthenticatedClient();
  // A failure is not written to the log: the list shows it with a retry.
  const blogs = useQuery({
    queryKey: infoKeys.blogs(),
    queryFn: () => fetchBlogs(client),
    // Only the outer shape is checked. An answer that is no array becomes an empty list and still
    // counts as a success, so no error is shown for it.
    select: (data): BlogPost[] => (Array.isArray(data) ? (data as BlogPost[]) : NONE),
  });

  // A post without an id is keyed by its position; `??` keeps an id of 0.
  return (
    <FlatList
      data={blogs.data ?? NONE}
      keyExtractor={(post, index) => String(post.id ?? index)}
      renderItem={({ item, index }) => <BlogCard post={item} testID={`blogs.card.${index}`} />}
      ListEmptyComponent={
        <ListState
          loading={blogs.isFetching}
          error={blogs.isError}
          onRetry={() => void blogs.refetch()}
          testID="blogs.state"
        />
      }
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="blogs.list"
    />
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { paddingHorizontal: spacing.lg, paddingTop: spacing.xxl },
  }),
);

import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { BlogCard, type BlogPost } from '@/info/BlogCard';

/** The first blog posts; no paging and no refresh. */
export function Blogs() {
  const client = useUnauthenticatedClient();
  const [posts, setPosts] = useState<BlogPost[]>([]);

  useEffect(() => {
    client
      .get<{ data?: BlogPost[] }>('/blogs', { per_page: 5 })
      .then((response) => setPosts(Array.isArray(response.data?.data) ? response.data.data : []))
      // The blog list stays empty and silent when it cannot be loaded.
      .catch(() => {});
    // The page loads once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      data={posts}
      keyExtractor={(post, index) => String(post.id ?? index)}
      renderItem={({ item, index }) => <BlogCard post={item} testID={`blogs.card.${index}`} />}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="blogs.list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { paddingHorizontal: 16, paddingTop: 24 },
});

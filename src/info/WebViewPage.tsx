/*
 * Loads one text page through a query and shows it as scrollable text. Until there is data the
 * screen holds either a loader or an error with a retry; once there is data, the text goes through
 * `doubleLineFeeds` and stays on screen.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { fetchTextPage, infoKeys } from '@/core/queries/info';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { doubleLineFeeds } from '@/info/doubleLineFeeds';
import { LoaderInCenter } from '@/info/LoaderInCenter';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { ListState } from '@/ui/ListState';
import { fontSizes, spacing } from '@/ui/theme';

export type WebViewPageProps = {
  /** Backend path of the text, e.g. "pages/rules". */
  url: string;
};

/** A plain-text page from the backend (rules, user terms, privacy policy). */
export function WebViewPage({ url }: WebViewPageProps) {
  const styles = useStyles();
  const client = useUnauthenticatedClient();
  // The key is built from the url, so two pages do not share a cache entry.
  const page = useQuery({
    queryKey: infoKeys.textPage(url),
    queryFn: async () => {
      try {
        return await fetchTextPage(client, url);
      } catch (error) {
        logger.log(`Fetching ${url} failed: `, error);
        // Thrown again after logging, because the query learns of the failure only from the
        // rejection; without it the retry state would not appear.
        throw error;
      }
    },
  });

  // Tests the data and not the error, so a failed refetch leaves text already loaded in place.
  // With no data, a retry in progress shows the loader instead of the error.
  if (page.data === undefined) {
    return (
      <View style={styles.page}>
        {page.isError && !page.isFetching ? (
          <ListState error onRetry={() => void page.refetch()} fill testID="text_page.state" />
        ) : (
          <LoaderInCenter testID="text_page.loader" />
        )}
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="text_page.scroll">
      <AppText style={styles.text} testID="text_page.text">
        {doubleLineFeeds(page.data)}
      </AppText>
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { padding: spacing.lg },
    text: { fontSize: fontSizes.body, lineHeight: 22 },
  }),
);

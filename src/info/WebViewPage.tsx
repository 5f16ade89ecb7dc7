import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { doubleLineFeeds } from '@/info/doubleLineFeeds';
import { LoaderInCenter } from '@/info/LoaderInCenter';
import { AppText } from '@/ui/AppText';

type PageText = { data?: { text?: unknown } };

export type WebViewPageProps = {
  /** Backend path of the text, e.g. "pages/rules". */
  url: string;
};

/** A plain-text page from the backend (rules, user terms, privacy policy). */
export function WebViewPage({ url }: WebViewPageProps) {
  const client = useUnauthenticatedClient();
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    client
      .get<PageText>(url)
      .then((response) => {
        const received = response.data?.data?.text;
        // An answer without a text is an empty page, not an endless spinner.
        setText(typeof received === 'string' ? received : '');
      })
      .catch((error: unknown) => console.log(`Fetching ${url} failed: `, error));
    // The page loads once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (text === null) {
    return (
      <View style={styles.page}>
        <LoaderInCenter testID="text_page.loader" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="text_page.scroll">
      <AppText style={styles.text} testID="text_page.text">
        {doubleLineFeeds(text)}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: 16 },
  text: { fontSize: 14, lineHeight: 22 },
});

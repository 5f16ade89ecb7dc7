/*
 * Fills the space of a list without rows with either a spinner or a centred message. The loading
 * flag wins: while it is true a given text is not shown.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

export interface ListEmptyComponentProps {
  loading?: boolean;
  /**
   * An empty string counts as no text, because the fallback uses || and not ??.
   */
  text?: string;
}

/** What an empty list shows: a spinner while it loads, else a text. */
export function ListEmptyComponent({ loading = false, text }: ListEmptyComponentProps) {
  return (
    <View style={styles.box} testID="list_empty">
      {loading ? (
        <ActivityIndicator size="small" color={colors.appGreen} />
      ) : (
        <AppText style={[styles.text, general.fw600]}>{text || 'Məlumat tapılmadı'}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, alignItems: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
});

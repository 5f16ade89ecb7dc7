import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { spacing } from '@/ui/theme';
import { useAnnounce } from '@/ui/useAnnounce';

export const DEFAULT_ERROR_TEXT = 'Nəsə düz getmədi.';
export const RETRY_TEXT = 'Yenidən cəhd et';

export interface ListStateProps {
  /** The first load is running: a spinner. */
  loading?: boolean;
  /** The first load failed: the error text and, with `onRetry`, a button that asks again. */
  error?: boolean;
  onRetry?: () => void;
  /** Shown when the load finished with nothing to show. */
  emptyText?: string;
  /** Overrides "Nəsə düz getmədi." where a screen has its own failure text. */
  errorText?: string;
  /** Fill the free space and centre the content (a whole screen) instead of a block under a list's header. */
  fill?: boolean;
  testID?: string;
}

/**
 * What a screen or list shows in place of its content: a spinner while the first load runs, the
 * failure with a retry when it failed, otherwise the empty text. One component for every screen,
 * so a failed load is never a blank or endlessly spinning view.
 */
export function ListState({
  loading = false,
  error = false,
  onRetry,
  emptyText = 'Məlumat tapılmadı',
  errorText = DEFAULT_ERROR_TEXT,
  fill = false,
  testID = 'list_state',
}: ListStateProps) {
  const colors = useColors();
  // A failure and an empty result are news the reader hears without looking for them.
  useAnnounce(loading ? null : error ? errorText : emptyText);
  let content;
  if (loading) {
    content = <ActivityIndicator size="small" color={colors.accent} testID={`${testID}.loading`} />;
  } else if (error) {
    content = (
      <>
        <AppText style={[styles.text, general.fw600]} testID={`${testID}.error`}>
          {errorText}
        </AppText>
        {onRetry ? (
          <PrimaryButton
            title={RETRY_TEXT}
            onPress={onRetry}
            styles={styles.retry}
            testID={`${testID}.retry`}
          />
        ) : null}
      </>
    );
  } else {
    content = (
      <AppText style={[styles.text, general.fw600]} testID={`${testID}.empty`}>
        {emptyText}
      </AppText>
    );
  }
  return (
    <View style={fill ? styles.fill : styles.block} aria-live="polite" testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.xl, alignItems: 'center', paddingHorizontal: spacing.lg },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg },
  text: { fontSize: 15, textAlign: 'center' },
  retry: { marginTop: spacing.md, paddingHorizontal: spacing.xl },
});

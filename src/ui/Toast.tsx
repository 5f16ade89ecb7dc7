import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { fontSizes, spacing } from '@/ui/theme';
import { useAnnounce } from '@/ui/useAnnounce';

/** How long a short message stays on screen. */
export const TOAST_MS = 2500;

export interface ToastProps {
  /** The text; nothing is drawn without one. */
  message: string | null;
  /** Called once the message has been shown for `duration` ms; the caller then drops it. */
  onHide: () => void;
  duration?: number;
  testID?: string;
}

/**
 * A short message over the bottom of the screen that goes by itself, for news that needs no answer
 * ("Link kopyalandı"). Unlike an alert it blocks nothing: taps go through it to the screen under it,
 * and a screen reader reads it out without moving the focus. The caller draws it last, over its
 * content; a new message (a new `key`) starts the time over.
 */
export function Toast({ message, onHide, duration = TOAST_MS, testID = 'toast' }: ToastProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  useAnnounce(message);
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(onHide, duration);
    return () => clearTimeout(timer);
  }, [message, onHide, duration]);

  if (!message) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { bottom: insets.bottom + spacing.xxl }]}
      testID={`${testID}.layer`}
    >
      <View
        style={styles.pill}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID={testID}
      >
        <AppText style={[styles.text, general.fw500]}>{message}</AppText>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    layer: { position: 'absolute', left: spacing.lg, right: spacing.lg, alignItems: 'center' },
    pill: {
      maxWidth: 360,
      backgroundColor: colors.inverseSurface,
      borderRadius: 20,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
    },
    text: { color: colors.onInverse, fontSize: fontSizes.body, textAlign: 'center' },
  }),
);

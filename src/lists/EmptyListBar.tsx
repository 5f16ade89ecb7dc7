/*
 * Draws a full-width notice with an info icon beside the text passed as children; whether the list
 * is empty is for the caller to decide.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { fontSizes, spacing } from '@/ui/theme';

/** The green bar an empty saved list shows at its top (the wishlist, the viewing history). */
export function EmptyListBar({ children, testID }: { children: ReactNode; testID: string }) {
  const styles = useStyles();
  // The children go inside `AppText`, so plain or translated text takes the bar's font size,
  // weight and colour without styling by the caller.
  return (
    <View style={styles.bar} testID={testID}>
      <InfoIcon width={20} height={20} />
      <AppText style={[styles.text, general.fw500]}>{children}</AppText>
    </View>
  );
}

/**
 * `onAccent` is the text colour because the fill is `accent`; change them as a pair.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.accent,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    text: { color: colors.onAccent, fontSize: fontSizes.body, marginLeft: spacing.sm },
  }),
);

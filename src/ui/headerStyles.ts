import type { ViewStyle } from 'react-native';

import { spacing } from '@/ui/theme';

/** Style pieces the app's header rows share; each header spreads them into its own styles. */
export const headerStyles = {
  /** The title at the start and a control at the end, centred on one line, in from the sides. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  /** A text control at the row's end: at least 44 × 44 around its line, without moving the text. */
  endTarget: { minWidth: 44, alignItems: 'flex-end', paddingVertical: 14, marginVertical: -14 },
} satisfies Record<string, ViewStyle>;

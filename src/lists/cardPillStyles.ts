import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeColors } from '@/theme/palettes';

/** The round-ended outlined button under a card ("Yenidən aktiv et", "Sil"): its look, without its place. */
export const cardPillButton = (colors: ThemeColors): ViewStyle => ({
  borderRadius: 18,
  borderWidth: 1,
  borderColor: colors.border,
  backgroundColor: colors.background,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The text beside the icon of a card's pill button. */
export const cardPillText: TextStyle = { fontSize: 13, marginLeft: 6 };

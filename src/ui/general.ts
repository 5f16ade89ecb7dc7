import { Platform, StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { fonts } from '@/ui/fonts';
import { fontSizes, spacing } from '@/ui/theme';

/** Shared styles of the app's screens. */
export const general = StyleSheet.create({
  container: { flex: 1 },
  headerTitleStyle: { fontSize: fontSizes.heading, fontWeight: '700' },
  fw500: { fontWeight: '500', fontFamily: fonts.MEDIUM },
  fw600: { fontWeight: '600', fontFamily: fonts.SEMI_BOLD },
  inputMd: {
    fontSize: fontSizes.body,
    paddingHorizontal: spacing.md,
    paddingVertical: Platform.OS === 'ios' ? 11 : spacing.xs,
  },
  fs14: { fontSize: fontSizes.body },
});

/** The shared styles that carry the theme's colours. */
export const useGeneralColors = makeStyles((colors) =>
  StyleSheet.create({
    bgGray: { backgroundColor: colors.surface },
    filterInput: { backgroundColor: colors.surface },
    /** The taller field with the grey fill of the ad and profile forms. */
    tallFilledInput: { backgroundColor: colors.surface, paddingVertical: 14 },
    /** The red frame of a form field whose value was refused. */
    fieldError: { borderColor: colors.danger, backgroundColor: colors.errorFieldTint },
  }),
);

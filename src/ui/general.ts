import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { fonts } from '@/ui/fonts';

/** Shared styles of the app's screens. */
export const general = StyleSheet.create({
  container: { flex: 1 },
  headerTitleStyle: { fontSize: 24, fontWeight: '700' },
  fw500: { fontWeight: '500', fontFamily: fonts.MEDIUM },
  fw600: { fontWeight: '600', fontFamily: fonts.SEMI_BOLD },
  bgGray: { backgroundColor: colors.grayBackground },
  inputMd: {
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: Platform.OS === 'ios' ? 11 : 8,
  },
  filterInput: { backgroundColor: colors.grayBackground },
  /** The red frame of a form field whose value was refused. */
  fieldError: { borderColor: colors.appRed, backgroundColor: colors.errorInputBackground },
  darkColor: { color: colors.darkColor },
  fs14: { fontSize: 14 },
  flexRow: { flexDirection: 'row' },

  m10: { margin: 10 },
  m16: { margin: 16 },
  mt10: { marginTop: 10 },
  mt16: { marginTop: 16 },
  mb10: { marginBottom: 10 },
  mb16: { marginBottom: 16 },
  ml10: { marginLeft: 10 },
  mr10: { marginRight: 10 },
  mx10: { marginHorizontal: 10 },
  mx16: { marginHorizontal: 16 },
  my10: { marginVertical: 10 },
  my16: { marginVertical: 16 },
  p10: { padding: 10 },
  p16: { padding: 16 },
  pt10: { paddingTop: 10 },
  pt16: { paddingTop: 16 },
  pb10: { paddingBottom: 10 },
  pb16: { paddingBottom: 16 },
  px10: { paddingHorizontal: 10 },
  px16: { paddingHorizontal: 16 },
  py10: { paddingVertical: 10 },
  py16: { paddingVertical: 16 },
});

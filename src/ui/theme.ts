import { colors } from '@/core/colors';

/** One spacing scale for paddings, margins and gaps; screens use these names, not literal numbers. */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

/** Colours by what they are for, on top of the palette's own names in `colors`. */
export const roles = {
  background: colors.lightColor,
  surface: colors.grayBackground,
  text: colors.darkColor,
  textDim: colors.placeholderTextColor,
  border: colors.buttonBorderColor,
  primary: colors.appGreen,
  error: colors.appRed,
} as const;

/** Font sizes of the text presets of `AppText`. */
export const fontSizes = {
  small: 12,
  body: 14,
  emphasis: 15,
  title: 18,
  heading: 24,
} as const;

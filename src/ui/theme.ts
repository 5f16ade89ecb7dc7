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

/** Font sizes of the text presets of `AppText`. */
export const fontSizes = {
  small: 12,
  body: 14,
  emphasis: 15,
  title: 18,
  heading: 24,
} as const;

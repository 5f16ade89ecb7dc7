import { colors } from '@/core/colors';

/**
 * The app's colours by role, for the light and the dark theme. Screens take colours only from
 * these roles (through `useColors` or `makeStyles`), never from the palette or as literals, so that
 * a theme is one table. The light values are the palette's own; the brand's green keeps its
 * colour in both, and colours drawn over pictures do not change either.
 */
export const lightColors = {
  /** Screens, cards, sheets, the tab bar and the drawer. */
  background: colors.lightColor,
  /** Grey areas: the feed behind the cards, search fields, chips. */
  surface: colors.grayBackground,
  /** Form fields. */
  inputBackground: colors.grayInputBackground,
  /** Body text. */
  text: colors.darkColor,
  /** Titles that stand out more than body text. */
  textStrong: colors.black,
  /** Section headers and secondary headings. */
  textSecondary: colors.sectionHeaderColor,
  /** Long running text such as rules. */
  textBody: colors.termItemText,
  /** What the user types into a field. */
  inputText: colors.inputTextColor,
  /** Hints, placeholders, dates, inactive tabs. */
  textDim: colors.placeholderTextColor,
  /** Lines, outlines and dividers. */
  border: colors.buttonBorderColor,
  /** The brand's green as a fill: buttons, badges, icons, the plus button. */
  accent: colors.appGreen,
  /** The lighter green of the brand. */
  accentBright: colors.openGreen,
  /** The brand's green as text (links, prices) on the theme's backgrounds. */
  accentText: colors.appGreen,
  /** Text and icons on the green or red fills. */
  onAccent: colors.lightColor,
  /** Red as a fill or outline: errors, removals. */
  danger: colors.appRed,
  /** Red as text on the theme's backgrounds. */
  dangerText: colors.appRed,
  /** A notice that something went well. */
  successTint: colors.successCard,
  /** A notice that something went wrong. */
  dangerTint: colors.dangerCard,
  /** A light green wash behind chosen items. */
  accentTint: colors.greenRgba,
  /** A field with an error. */
  errorFieldTint: colors.errorInputBackground,
  /** The dark surface of toasts and dark buttons. */
  inverseSurface: colors.darkColor,
  /** Text on `inverseSurface`. */
  onInverse: colors.lightColor,
  /** A light wash on `inverseSurface`. */
  inverseTint: 'rgba(255, 255, 255, 0.12)',
  /** The veil over a picture (an ad waiting for review). */
  overlay: colors.pendingAdBackground,
  /** Text and icons drawn over pictures or the veil. */
  onPicture: colors.lightColor,
  /** Behind a picture shown full screen. */
  pictureBackdrop: colors.black,
  /** A tile that is a picture with its name on it (the category tiles): light in both themes. */
  pictureTile: colors.lightColor,
  /** The name written on such a tile. */
  onPictureTile: colors.darkColor,
  /** Shadows. */
  shadow: colors.black,
  /** An item being dragged to a new place. */
  dragTint: '#DDDDDD',
};

export type ThemeColors = { readonly [Role in keyof typeof lightColors]: string };

export type ColorRole = keyof ThemeColors;

/**
 * The dark theme. Every text role reaches WCAG AA contrast on the backgrounds it is drawn on
 * (palettes.test.ts); on the brand's green and red, text turns dark, since white on them does not.
 */
export const darkColors: ThemeColors = {
  background: '#121212',
  surface: '#1C1C1C',
  inputBackground: '#262626',
  text: '#ECECEC',
  textStrong: '#FFFFFF',
  textSecondary: '#CFCFCF',
  textBody: '#D6D6D6',
  inputText: '#E8F2EC',
  textDim: '#A3A3A3',
  border: '#3A3A3A',
  accent: colors.appGreen,
  accentBright: colors.openGreen,
  accentText: '#4DB38C',
  onAccent: '#0D0D0D',
  danger: colors.appRed,
  dangerText: '#EE8A98',
  successTint: '#1D3A2F',
  dangerTint: '#3F2428',
  accentTint: colors.greenRgba,
  errorFieldTint: colors.errorInputBackground,
  inverseSurface: '#2E2E2E',
  onInverse: colors.lightColor,
  inverseTint: 'rgba(255, 255, 255, 0.12)',
  overlay: colors.pendingAdBackground,
  onPicture: colors.lightColor,
  pictureBackdrop: colors.black,
  pictureTile: colors.lightColor,
  onPictureTile: colors.darkColor,
  shadow: colors.black,
  dragTint: '#555555',
};

export type ColorScheme = 'light' | 'dark';

export const palettes: Record<ColorScheme, ThemeColors> = { light: lightColors, dark: darkColors };

/** The app's palette; screens take colours from here by name. */
export const colors = {
  lightColor: '#FFFFFF',
  darkColor: '#222222',
  appGreen: '#358C6C',
  openGreen: '#3EA37E',
  grayBackground: '#F5F5F5',
  buttonBorderColor: '#E6E6E6',
  inputTextColor: '#001E0D',
  grayInputBackground: '#F7F7F7',
  placeholderTextColor: '#7A7A7A',
  sectionHeaderColor: '#3D3D3D',
  appRed: '#C65968',
  darkerColor: '#191919',
  black: '#000000',
  profileCardTextColor: '#333333',
  successCard: '#D2E7DF',
  dangerCard: '#FDEAEA',
  greenRgba: 'rgba(53, 140, 108, 0.15)',
  termItemText: '#373636',
  pendingAdBackground: 'rgba(0, 0, 0, 0.6)',
  errorInputBackground: 'rgba(198, 89, 104, 0.15)',
} as const;

/**
 * The names, not the values: 'appGreen' fits, '#358C6C' does not. Derived from the object, so
 * after a colour is renamed there, code still using the old name as a ColorName no longer
 * compiles.
 */
export type ColorName = keyof typeof colors;

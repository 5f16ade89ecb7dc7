import { StyleSheet } from 'react-native';

/** Style of a screen's outermost view: it fills the space its navigator gives it. */
export const fillScreen = StyleSheet.create({ root: { flex: 1 } }).root;

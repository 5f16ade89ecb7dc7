import { StyleSheet } from 'react-native';

/**
 * In the browser a stack card grows with its content (the document is meant to scroll), but the
 * page's body does not scroll: pinning the screen to the card's edges keeps its own scroll view
 * bounded, so it scrolls.
 */
export const fillScreen = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}).root;

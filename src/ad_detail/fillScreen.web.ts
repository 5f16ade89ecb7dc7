import { StyleSheet } from 'react-native';

/**
 * In the browser a stack card grows with its content, so a screen's own scroll view would never be
 * bounded (and its pinned top bar would scroll away): pinning the screen to the card's edges keeps
 * it bounded.
 */
export const fillScreen = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}).root;

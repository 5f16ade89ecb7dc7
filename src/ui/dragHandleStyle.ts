import type { ViewStyle } from 'react-native';

/** Phones: the list's drag gesture takes the touch on the handle by itself. */
export const dragHandleStyle: ViewStyle = {};

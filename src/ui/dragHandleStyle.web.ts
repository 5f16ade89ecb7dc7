import type { ViewStyle } from 'react-native';

/**
 * The browser's twin: a finger on the handle drags the row instead of panning the page. Without it
 * the browser takes the touch's move for a pan and cancels the pointer, ending the drag at once.
 * The page still scrolls from anywhere beside the handle.
 */
export const dragHandleStyle = { touchAction: 'none' } as unknown as ViewStyle;

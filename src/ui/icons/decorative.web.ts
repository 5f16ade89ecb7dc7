import type { ViewProps } from 'react-native';

/** The browser twin: the drawing is hidden from the reader with `aria-hidden`, and never takes focus. */
export const decorative: Pick<ViewProps, 'aria-hidden' | 'focusable'> = {
  'aria-hidden': true,
  focusable: false,
};

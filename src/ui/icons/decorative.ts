import type { ViewProps } from 'react-native';

/**
 * Props that keep a drawing out of the screen reader: the control around it carries the name.
 * The svg library hands them to its native view as they are, so the platforms' own names are used.
 */
export const decorative: Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility'> = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

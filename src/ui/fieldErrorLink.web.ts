import type { AccessibilityProps } from 'react-native';

/** The browser twin: the field names its error line with `aria-describedby` and is marked invalid. */
export function fieldErrorLink(errorId: string, error: string | null): AccessibilityProps {
  // react-native's types do not list these two, react-native-web passes them to the element.
  return (error ? { 'aria-describedby': errorId, 'aria-invalid': true } : {}) as AccessibilityProps;
}

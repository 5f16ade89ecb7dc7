import type { AccessibilityProps } from 'react-native';

/**
 * Ties a field to its error line for the screen reader. The phones have no reference between
 * elements, so the error is read as the field's hint, after its name.
 */
export function fieldErrorLink(_errorId: string, error: string | null): AccessibilityProps {
  return error ? { accessibilityHint: error } : {};
}

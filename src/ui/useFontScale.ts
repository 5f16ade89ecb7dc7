import { useWindowDimensions } from 'react-native';

/**
 * The system's text size as a factor (1 by default, 2 at 200 %), followed while the app runs. The
 * browser enlarges text by zooming the whole page instead, so there it stays 1.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}

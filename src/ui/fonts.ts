import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

/** Names under which the four Inter faces are registered; styles refer to the faces by these. */
export const fonts = {
  REGULAR: 'Inter-Regular',
  MEDIUM: 'Inter-Medium',
  SEMI_BOLD: 'Inter-SemiBold',
  BOLD: 'Inter-Bold',
} as const;

// Imported by subpath: the package root would pull all eighteen faces into the bundle.
const faces = {
  [fonts.REGULAR]: Inter_400Regular,
  [fonts.MEDIUM]: Inter_500Medium,
  [fonts.SEMI_BOLD]: Inter_600SemiBold,
  [fonts.BOLD]: Inter_700Bold,
};

/**
 * Loads the Inter faces; true once they can be drawn. A face that fails to load also ends the wait,
 * so the app starts in the system font instead of staying on its splash for good.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}

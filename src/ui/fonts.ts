import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { fonts } from '@/ui/fontsNames';

export { fonts };

// Imported by subpath: the package root would pull all eighteen faces into the bundle.
const faces = {
  [fonts.REGULAR]: Inter_400Regular,
  [fonts.MEDIUM]: Inter_500Medium,
  [fonts.SEMI_BOLD]: Inter_600SemiBold,
  [fonts.BOLD]: Inter_700Bold,
};

/**
 * Loads the Inter faces (the TTF files shipped with the app); true once they can be drawn. A face
 * that fails to load also ends the wait, so the app starts in the system font instead of waiting
 * for good. The browser has its own twin (fonts.web.ts), which never waits.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}

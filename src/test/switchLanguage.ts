import { act } from '@testing-library/react-native';

import { activateLanguage } from '@/i18n/i18n';
import type { Language } from '@/i18n/languages';

/** Makes `language` the app's language, as the language choice does, and lets the screens redraw. */
export async function switchLanguage(language: Language): Promise<void> {
  await act(() => activateLanguage(language));
}

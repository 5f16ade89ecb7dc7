import type { ReactNode } from 'react';

import { currentLanguage } from '@/i18n/i18n';
import { LanguageProvider } from '@/i18n/LanguageProvider';

/**
 * The app's translation layer for a component rendered on its own, in the language active when it
 * mounts (Azerbaijani unless the test activated another): `render(ui, { wrapper: TestI18nProvider })`.
 */
export function TestI18nProvider({ children }: { children: ReactNode }) {
  return <LanguageProvider language={currentLanguage()}>{children}</LanguageProvider>;
}

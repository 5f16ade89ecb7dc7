import { I18nProvider } from '@lingui/react';
import type { ReactNode } from 'react';

import { i18n } from '@/i18n/i18n';

/** The app's translation layer for a component rendered on its own: `render(ui, { wrapper: TestI18nProvider })`. */
export function TestI18nProvider({ children }: { children: ReactNode }) {
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}

import type { Appearance } from '@/theme/appearance';

/**
 * The cookie the server reads to draw a page in the chosen theme from its first paint
 * (server/http/appearanceMark.ts); the app itself reads the choice from its storage.
 */
const APPEARANCE_COOKIE = 'zenbel_appearance';
const A_YEAR = 365 * 24 * 60 * 60;

/**
 * Marks the page with the user's choice, which the page's style sheet reads (cssColors.ts): no
 * mark follows the system's `prefers-color-scheme`.
 */
export function applyDocumentTheme(choice: Appearance): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (choice === 'system') {
    delete root.dataset.theme;
    document.cookie = `${APPEARANCE_COOKIE}=; Path=/; Max-Age=0; SameSite=Lax`;
  } else {
    root.dataset.theme = choice;
    document.cookie = `${APPEARANCE_COOKIE}=${choice}; Path=/; Max-Age=${A_YEAR}; SameSite=Lax`;
  }
}

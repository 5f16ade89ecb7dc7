import type { Appearance } from '@/theme/appearance';

/**
 * Marks the page with the user's choice, which the page's style sheet reads (cssColors.ts): no
 * mark follows the system's `prefers-color-scheme`.
 */
export function applyDocumentTheme(choice: Appearance): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (choice === 'system') delete root.dataset.theme;
  else root.dataset.theme = choice;
}

import type { Appearance } from '@/theme/appearance';

/** Phones have no page to mark; the theme reaches their views through the colours' context. */
export function applyDocumentTheme(_choice: Appearance): void {}

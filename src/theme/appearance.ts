import type { ColorScheme } from '@/theme/palettes';

/** The user's choice of look: follow the system, or always light or dark. */
export type Appearance = 'system' | ColorScheme;

export const APPEARANCES: readonly Appearance[] = ['system', 'light', 'dark'];

/** Where the choice is kept, with the app's other settings. */
export const APPEARANCE_KEY = 'appearance';

/** A stored value as a choice; anything unknown (nothing stored, an old value) follows the system. */
export function parseAppearance(value: string | null | undefined): Appearance {
  return APPEARANCES.includes(value as Appearance) ? (value as Appearance) : 'system';
}

/** The scheme a choice gives while the system asks for `system`. */
export function resolveScheme(choice: Appearance, system: string | null | undefined): ColorScheme {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/** The choice in a store that reads at once (the browser's localStorage); `system` when it cannot. */
export function readStoredAppearance(storage: Pick<Storage, 'getItem'> | null): Appearance {
  try {
    return parseAppearance(storage?.getItem(APPEARANCE_KEY));
  } catch {
    return 'system';
  }
}

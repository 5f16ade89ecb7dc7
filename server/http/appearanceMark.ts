/**
 * The browser app keeps the user's appearance choice in this cookie as well as in its own storage
 * (src/theme/documentTheme.web.ts writes it), so that a drawn page comes in the chosen theme from
 * its first paint. Without it the page follows the system's `prefers-color-scheme` by itself.
 */
export const APPEARANCE_COOKIE = 'zenbel_appearance';

export type ChosenAppearance = 'light' | 'dark';

/** The appearance a request's Cookie header chooses; null for none, or for any other value. */
export function chosenAppearance(cookieHeader: string | undefined): ChosenAppearance | null {
  if (!cookieHeader) return null;
  for (const part of cookieHeader.split(';')) {
    const [name, value] = part.split('=').map((text) => text.trim());
    if (name === APPEARANCE_COOKIE) return value === 'light' || value === 'dark' ? value : null;
  }
  return null;
}

/** The page with its <html> marked with the appearance (`data-theme`, read by the page's theme rules). */
export function markAppearance(page: string, appearance: ChosenAppearance | null): string {
  if (!appearance) return page;
  return page.replace(/<html(?=[\s>])/, `<html data-theme="${appearance}"`);
}

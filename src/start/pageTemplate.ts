/**
 * The named places of the page template (public/index.html) that the server fills when it draws a
 * page. The web build fills one more of its own (the start scripts, scripts/web-build.mjs). In the
 * plain page they stay as they are: comments, which the browser ignores.
 */
export const PAGE_PLACES = {
  /** In <head>: the drawn markup's style sheet and the faces' rules. */
  styles: '<!--zenbel:styles-->',
  /** Inside #root: the drawn markup. */
  root: '<!--zenbel:root-->',
  /** After #root: the dehydrated query cache (pageState). */
  state: '<!--zenbel:state-->',
} as const;

export type PageParts = Record<keyof typeof PAGE_PLACES, string>;

/** The template with its places filled; null when the template lacks one of them. */
export function fillPageTemplate(template: string, parts: PageParts): string | null {
  let page = template;
  for (const [name, place] of Object.entries(PAGE_PLACES) as [keyof PageParts, string][]) {
    const at = page.indexOf(place);
    if (at < 0) return null;
    page = page.slice(0, at) + parts[name] + page.slice(at + place.length);
  }
  return page;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export interface PageLanguage {
  /** The language's code, for `<html lang>`. */
  language: string;
  title: string;
  description: string;
}

/**
 * The page with its language, title and description as the drawn screen has them (the template
 * carries the build's Azerbaijani ones). A tag the page lacks is left out.
 */
export function withPageLanguage(page: string, { language, title, description }: PageLanguage): string {
  return page
    .replace(/<html lang="[^"]*"/, () => `<html lang="${escapeHtml(language)}"`)
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(title)}</title>`)
    .replace(
      /<meta name="description" content="[^"]*"/,
      () => `<meta name="description" content="${escapeHtml(description)}"`,
    );
}

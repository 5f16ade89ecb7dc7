import type { FastifyReply, FastifyRequest } from 'fastify';

import { addVary } from './vary';

/** The languages the server answers in; Azerbaijani is the default and every text's fallback. */
export const LANGUAGES = ['az', 'ru', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];
export const DEFAULT_LANGUAGE: Language = 'az';

/** The cookie in which the app keeps the visitor's chosen language (az, ru or en). */
export const LANGUAGE_COOKIE = 'dil';

const isLanguage = (value: string): value is Language => (LANGUAGES as readonly string[]).includes(value);

/** What a language is read from: the request's headers and its parsed cookies. */
export type LanguageSources = Pick<FastifyRequest, 'headers'> & {
  cookies?: Record<string, string | undefined>;
};

/**
 * The language of ours that an `Accept-Language` header likes best, by its q-values (the earlier
 * one of equal weight); a region or script after the language is ignored ("ru-RU" is Russian). Null
 * when it names none of ours, so the caller's next source decides. A `*` is left to that source
 * too: it says "any", not which one.
 */
export function acceptedLanguage(header: string | string[] | undefined): Language | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const ranges = text
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      // A weight that does not read as one (q=abc) drops the range rather than counting as 1.
      const q = params.map((param) => param.trim().match(/^q\s*=\s*(.*)$/i)).find(Boolean);
      const weight = !q ? 1 : /^[01](\.\d{0,3})?$/.test(q[1].trim()) ? Number(q[1]) : NaN;
      return { language: tag.trim().toLowerCase().split('-')[0], weight, index };
    })
    .filter(
      ({ language, weight }) => Number.isFinite(weight) && weight > 0 && weight <= 1 && isLanguage(language),
    )
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  return (ranges[0]?.language as Language | undefined) ?? null;
}

/** The language the `dil` cookie holds, when it is one of ours. */
export function cookieLanguage(request: LanguageSources): Language | null {
  const value = request.cookies?.[LANGUAGE_COOKIE]?.trim().toLowerCase() ?? '';
  return isLanguage(value) ? value : null;
}

/**
 * The visitor's language for a page of the app: the choice stored in the `dil` cookie wins (the
 * browser's own `Accept-Language` says only what the device is set to), else the best of
 * `Accept-Language`, else Azerbaijani.
 */
export function pageLanguage(request: LanguageSources): Language {
  return cookieLanguage(request) ?? acceptedLanguage(request.headers['accept-language']) ?? DEFAULT_LANGUAGE;
}

/** The language a shared address asks for with `?dil=ru`, as the app takes it; null for none of ours. */
export function addressLanguage(url: URL): Language | null {
  const value = url.searchParams.get(LANGUAGE_COOKIE)?.trim().toLowerCase() ?? '';
  return isLanguage(value) ? value : null;
}

/**
 * The language a page is drawn in for the address `url`: the stored choice (cookie) still wins,
 * then a shared link's `?dil=`, then `pageLanguage`'s. The app starts in the same order (its
 * choice, the address, the device), so the browser hydrates the page in the language it was drawn in.
 */
export function drawnPageLanguage(request: LanguageSources, url: URL): Language {
  return cookieLanguage(request) ?? addressLanguage(url) ?? pageLanguage(request);
}

/**
 * The language of an API answer: `Accept-Language` first, as the app sends its chosen language in
 * it on every request, then the `dil` cookie, else Azerbaijani.
 */
export function apiLanguage(request: LanguageSources): Language {
  return acceptedLanguage(request.headers['accept-language']) ?? cookieLanguage(request) ?? DEFAULT_LANGUAGE;
}

/** An answer that depends on the language says so, so that a cache keeps one copy per language. */
export function varyByLanguage(reply: FastifyReply): void {
  addVary(reply, 'Accept-Language', 'Cookie');
}

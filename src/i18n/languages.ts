/** The languages the app speaks; Azerbaijani is the default and the one its texts are written in. */
export const LANGUAGES = ['az', 'ru', 'en'] as const;

export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'az';

/** The app's language for a language tag ("ru", "ru-RU", "EN_us"), or null when it speaks none of it. */
export function toLanguage(tag: string | null | undefined): Language | null {
  const primary = tag?.trim().split(/[-_]/)[0]?.toLowerCase();
  return LANGUAGES.find((language) => language === primary) ?? null;
}

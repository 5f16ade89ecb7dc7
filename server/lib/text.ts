const LATIN: Record<string, string> = {
  ə: 'e',
  ı: 'i',
  ö: 'o',
  ü: 'u',
  ğ: 'g',
  ş: 's',
  ç: 'c',
};

/**
 * Lower-cases and drops the Azerbaijani diacritics, so a search for "baki" finds "Bakı" and "divan"
 * finds "DİVAN" (the dotted capital İ would otherwise lower-case to "i̇").
 */
export function foldText(value: string): string {
  return value
    .replace(/İ/g, 'i')
    .replace(/I/g, 'i')
    .toLowerCase()
    .replace(/[əıöüğşç]/g, (letter) => LATIN[letter] ?? letter)
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '');
}

export function slugify(value: string): string {
  return (
    foldText(value)
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 80) || 'elan'
  );
}

/** Escapes the LIKE wildcards so a typed "%" or "_" is searched for literally. */
export function likePattern(value: string): string {
  return `%${value.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/** Azerbaijani mobile numbers in any usual writing ("0501234567", "50 123 45 67", "+994 50 …") → "+994501234567". */
export function normalizePhone(value: string): string | null {
  const digits = value.replace(/[\s\-().]/g, '');
  let national: string | null = null;
  let match: RegExpMatchArray | null;
  if ((match = digits.match(/^\+?994(\d{9})$/))) national = match[1];
  else if ((match = digits.match(/^0(\d{9})$/))) national = match[1];
  else if ((match = digits.match(/^(\d{9})$/))) national = match[1];
  if (!national || !/^(10|50|51|55|60|70|77|99)\d{7}$/.test(national)) return null;
  return `+994${national}`;
}

/**
 * A price as typed: "1200", "1 200" or "12,50". Gives undefined when none was sent and null when the
 * text is no price.
 */
export function readPrice(text: string | undefined): number | null | undefined {
  if (text === undefined) return undefined;
  const cleaned = text.replace(/\s/g, '').replace(',', '.');
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(cleaned)) return null;
  return Number(cleaned);
}

/** Review dates are shown exactly as sent, so they go out in the local day form. */
export function formatDay(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

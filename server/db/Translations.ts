import type { Db } from './openDatabase';
import type { Language } from '../http/requestLanguage';

/** The tables whose texts come in the asked-for language. */
export type TranslatedSource =
  | 'categories'
  | 'filter_items'
  | 'regions'
  | 'badges'
  | 'report_types'
  | 'premium_tariffs'
  | 'payment_methods'
  | 'faq_groups'
  | 'faqs'
  | 'pages'
  | 'blogs';

interface TranslationRow {
  source: string;
  record: string;
  field: string;
  language: string;
  text: string;
}

/**
 * The Russian and English texts of the catalogue and the information pages. Like the catalogue they
 * never change while the server runs, so they are read once and held in memory.
 */
export class Translations {
  private readonly texts = new Map<string, string>();

  constructor(db: Db) {
    for (const row of db
      .prepare('SELECT source, record, field, language, text FROM translations')
      .all() as TranslationRow[])
      this.texts.set(keyOf(row.source, row.record, row.field, row.language), row.text);
  }

  /** The field of a record in `language`; its Azerbaijani text (`own`) when that is asked or missing. */
  text(
    source: TranslatedSource,
    record: string | number,
    field: string,
    language: Language,
    own: string,
  ): string {
    if (language === 'az') return own;
    return this.texts.get(keyOf(source, String(record), field, language)) ?? own;
  }

  /** Copies of records with the named fields in `language`, the record keyed by `key`. */
  records<T extends Record<string, unknown>>(
    source: TranslatedSource,
    rows: T[],
    key: keyof T,
    fields: (keyof T & string)[],
    language: Language,
  ): T[] {
    if (language === 'az') return rows;
    return rows.map((row) => {
      const copy: Record<string, unknown> = { ...row };
      for (const field of fields)
        copy[field] = this.text(source, String(row[key]), field, language, String(row[field]));
      return copy as T;
    });
  }
}

const keyOf = (source: string, record: string, field: string, language: string) =>
  `${source}\u0000${record}\u0000${field}\u0000${language}`;

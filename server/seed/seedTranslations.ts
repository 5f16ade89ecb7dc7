/*
 * Fills the translations table from the constants of translationData. Inside one transaction it
 * reads the catalogue and page tables in turn, looks each record up by its Azerbaijani text or
 * key, and hands the pair found to put, which writes a Russian and an English row through one
 * shared prepared statement. The source tables must be filled first, because rows are written just
 * for records that a query returns.
 */
import {
  badgeLabels,
  blogTexts,
  categoryNames,
  faqGroupNames,
  faqTexts,
  filterNames,
  filtersOfNames,
  optionNames,
  pageTexts,
  paymentMethodNames,
  regionNames,
  reportTypeNames,
  tariffNames,
} from './translationData';
import type { Pair } from './translationData';
import type { Db } from '../db/openDatabase';
import type { TranslatedSource } from '../db/Translations';

const crlf = (paragraphs: string[]) => paragraphs.join('\r\n');

/**
 * Writes the Russian and English texts of the seed catalogue and information pages. Records are
 * found by their Azerbaijani text (or key), so a database seeded by an older server gets them too,
 * and a record this data does not know is left to its Azerbaijani text. Texts already there stay.
 */
export function seedTranslations(db: Db): void {
  // OR IGNORE drops a row that clashes with a uniqueness constraint instead of throwing; OR
  // REPLACE would overwrite the stored text.
  const insert = db.prepare(
    'INSERT OR IGNORE INTO translations (source, record, field, language, text) VALUES (?, ?, ?, ?, ?)',
  );
  // A failed lookup may be passed straight in as undefined and writes nothing. Numeric ids become
  // text, so that ids and keys fit the same column.
  const put = (source: TranslatedSource, record: string | number, field: string, pair: Pair | undefined) => {
    if (!pair) return;
    insert.run(source, String(record), field, 'ru', pair[0]);
    insert.run(source, String(record), field, 'en', pair[1]);
  };
  const rows = <T>(sql: string) => db.prepare(sql).all() as T[];

  db.transaction(() => {
    for (const row of rows<{ id: number; name: string }>('SELECT id, name FROM categories'))
      put('categories', row.id, 'name', categoryNames[row.name]);
    // The filter column is null for a filter itself and holds the parent's name for an option,
    // which the branch below depends on.
    for (const row of rows<{ id: number; name: string; filter: string | null }>(
      `SELECT i.id, i.name, CASE WHEN i.kind = 'option' THEN f.name END AS filter
       FROM filter_items i LEFT JOIN filter_items f ON f.id = i.parent_id`,
    )) {
      // For an option, optionNames is asked first. If it knows nothing, "Galaxy S23" under Model
      // is stored unchanged in both languages, while an unknown option of a filter outside
      // filtersOfNames gets no rows.
      if (row.filter === null) put('filter_items', row.id, 'name', filterNames[row.name]);
      else
        put(
          'filter_items',
          row.id,
          'name',
          optionNames(row.name) ?? (filtersOfNames.has(row.filter) ? [row.name, row.name] : undefined),
        );
    }
    for (const row of rows<{ id: number; name: string }>('SELECT id, name FROM regions'))
      put('regions', row.id, 'name', regionNames[row.name]);
    for (const row of rows<{ id: number; badge: string }>('SELECT id, badge FROM badges'))
      put('badges', row.id, 'label', badgeLabels[row.badge]);
    for (const row of rows<{ id: number; name: string }>('SELECT id, name FROM report_types'))
      put('report_types', row.id, 'name', reportTypeNames[row.name]);
    for (const row of rows<{ duration: number; name: string }>(
      'SELECT duration, name FROM premium_tariffs',
    )) {
      // "7 gün — 7.90 ₼": the price part is the same in every language.
      const price = row.name.match(/^\d+ gün — (.+)$/)?.[1];
      // The days come from the duration column, not from the name. A name that does not fit the
      // pattern yields no price and so no rows.
      put('premium_tariffs', row.duration, 'name', price ? tariffNames(row.duration, price) : undefined);
    }
    for (const row of rows<{ key: string }>('SELECT key FROM payment_methods'))
      put('payment_methods', row.key, 'name', paymentMethodNames[row.key]);
    for (const row of rows<{ id: number; name: string }>('SELECT id, name FROM faq_groups'))
      put('faq_groups', row.id, 'name', faqGroupNames[row.name]);
    for (const row of rows<{ id: number; question: string }>('SELECT id, question FROM faqs')) {
      const texts = faqTexts[row.question];
      // Without this skip, reading texts.ru of an unknown question would throw and abort the whole
      // transaction.
      if (!texts) continue;
      put('faqs', row.id, 'question', [texts.ru[0], texts.en[0]]);
      put('faqs', row.id, 'answer', [texts.ru[1], texts.en[1]]);
    }
    for (const row of rows<{ key: string }>('SELECT key FROM pages')) {
      const texts = pageTexts[row.key];
      if (!texts) continue;
      put('pages', row.key, 'title', [texts.ru.title, texts.en.title]);
      put('pages', row.key, 'text', [crlf(texts.ru.paragraphs), crlf(texts.en.paragraphs)]);
    }
    for (const row of rows<{ id: number; name: string }>('SELECT id, name FROM blogs')) {
      const texts = blogTexts[row.name];
      if (!texts) continue;
      put('blogs', row.id, 'name', [texts.ru.name, texts.en.name]);
      put('blogs', row.id, 'short_text', [texts.ru.shortText, texts.en.shortText]);
      put('blogs', row.id, 'text', [texts.ru.text, texts.en.text]);
    }
  })();
}

/** One row of a choice list. */
export interface ChoiceItem {
  id: string | number;
  label: string;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Key and entry pairs of a backend collection. A plain list is keyed by position ("0", "1", …); a
 * keyed object puts its whole-number keys first in rising order, then the other keys as they stand.
 * Anything else is an empty collection.
 */
export function collectionEntries(body: unknown): [string, unknown][] {
  if (Array.isArray(body)) return body.map((entry, index) => [String(index), entry]);
  if (!body || typeof body !== 'object') return [];
  const keys = Object.keys(body);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  const record = body as Record<string, unknown>;
  return [...numeric, ...named].map((key) => [key, record[key]]);
}

function nameOf(entry: unknown): string {
  const name = (entry as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : String(name ?? '');
}

/** Tariffs as choices: each tariff's `duration` is its id. */
export function tariffChoices(body: unknown): ChoiceItem[] {
  return collectionEntries(body).map(([, entry]) => ({
    id: (entry as { duration?: number } | null)?.duration ?? '',
    label: nameOf(entry),
  }));
}

/** Payment methods as choices: a method's key in the collection is its id. */
export function paymentMethodChoices(body: unknown): ChoiceItem[] {
  return collectionEntries(body).map(([key, entry]) => ({ id: key, label: nameOf(entry) }));
}

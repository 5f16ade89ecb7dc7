import type { MessageDescriptor } from '@lingui/core';
import { msg, plural } from '@lingui/core/macro';

import { i18n } from '@/i18n/i18n';

/** The fields of a seller's record that the trust facts read. */
export type TrustSource = {
  role?: string | null;
  created_at?: string | null;
  post_count?: number | string | null;
};

export type TrustFact = { key: 'kind' | 'since' | 'active_ads' | 'verified'; text: string };

// Every account signs in with a one-time code sent to its number.
const VERIFIED_TEXT = msg`Nömrə təsdiqlənib`;

// Since when the seller is here, one text per month of the account's creation: other languages
// decline the month in their own way. Azerbaijani adds "-dan"/"-dən" to the year (`suffix`).
const SINCE_MONTH = [
  msg({ message: 'Zenbel-də yanvar {year}-{suffix}' }),
  msg({ message: 'Zenbel-də fevral {year}-{suffix}' }),
  msg({ message: 'Zenbel-də mart {year}-{suffix}' }),
  msg({ message: 'Zenbel-də aprel {year}-{suffix}' }),
  msg({ message: 'Zenbel-də may {year}-{suffix}' }),
  msg({ message: 'Zenbel-də iyun {year}-{suffix}' }),
  msg({ message: 'Zenbel-də iyul {year}-{suffix}' }),
  msg({ message: 'Zenbel-də avqust {year}-{suffix}' }),
  msg({ message: 'Zenbel-də sentyabr {year}-{suffix}' }),
  msg({ message: 'Zenbel-də oktyabr {year}-{suffix}' }),
  msg({ message: 'Zenbel-də noyabr {year}-{suffix}' }),
  msg({ message: 'Zenbel-də dekabr {year}-{suffix}' }),
];

const BACK_VOWELS = /[aıou]/;
// The number word that a year is read out with last: its vowel chooses "-dan" or "-dən". Grammar
// data for the suffix, never shown.
/* eslint-disable lingui/no-unlocalized-strings */
const ONES = ['', 'bir', 'iki', 'üç', 'dörd', 'beş', 'altı', 'yeddi', 'səkkiz', 'doqquz'];
const TENS = ['', 'on', 'iyirmi', 'otuz', 'qırx', 'əlli', 'altmış', 'yetmiş', 'səksən', 'doxsan'];

function lastNumberWord(value: number): string {
  if (value % 10) return ONES[value % 10];
  if (value % 100) return TENS[(value % 100) / 10];
  return value % 1000 ? 'yüz' : 'min';
}
/* eslint-enable lingui/no-unlocalized-strings */

/** "-dan" or "-dən" after a year, by the last vowel of how it is said ("2026-dan", "2024-dən"). */
export function fromSuffix(year: number): string {
  const word = lastNumberWord(year);
  const vowels = word.match(/[aıoueəiöü]/g) ?? [];
  // eslint-disable-next-line lingui/no-unlocalized-strings -- a suffix the Azerbaijani text puts in
  return BACK_VOWELS.test(vowels[vowels.length - 1] ?? '') ? 'dan' : 'dən';
}

function memberSince(createdAt: string | null | undefined): string | null {
  if (!createdAt) return null;
  const moment = new Date(createdAt);
  if (Number.isNaN(moment.getTime())) return null;
  const year = moment.getFullYear();
  const since = SINCE_MONTH[moment.getMonth()];
  if (!since) return null;
  const text: MessageDescriptor = { ...since, values: { year, suffix: fromSuffix(year) } };
  return i18n._(text);
}

function activeAds(count: number | string | null | undefined): string | null {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return null;
  return i18n._(msg`${plural(value, { one: '# aktiv elan', other: '# aktiv elan' })}`);
}

/**
 * Why a buyer may trust the seller: store or private seller, since when on Zenbel (the account's
 * creation, in the phone's time zone), how many ads are active, and the confirmed number, in the
 * app's language. A fact the record does not hold is left out.
 */
export function buildTrustFacts(seller: TrustSource | null | undefined): TrustFact[] {
  const facts: TrustFact[] = [
    { key: 'kind', text: seller?.role === 'user' ? i18n._(msg`Fərdi hesab`) : i18n._(msg`Biznes hesab`) },
  ];
  const since = memberSince(seller?.created_at);
  if (since) facts.push({ key: 'since', text: since });
  const ads = activeAds(seller?.post_count);
  if (ads) facts.push({ key: 'active_ads', text: ads });
  if (seller) facts.push({ key: 'verified', text: i18n._(VERIFIED_TEXT) });
  return facts;
}

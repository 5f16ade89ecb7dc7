import { MONTH_NAMES } from '@/core/monthNames';

/** The fields of a seller's record that the trust facts read. */
export type TrustSource = {
  role?: string | null;
  created_at?: string | null;
  post_count?: number | string | null;
};

export type TrustFact = { key: 'kind' | 'since' | 'active_ads' | 'verified'; text: string };

// Every account signs in with a one-time code sent to its number.
export const VERIFIED_TEXT = 'Nömrə təsdiqlənib';

const BACK_VOWELS = /[aıou]/;
// The number word that a year is read out with last: its vowel chooses "-dan" or "-dən".
const ONES = ['', 'bir', 'iki', 'üç', 'dörd', 'beş', 'altı', 'yeddi', 'səkkiz', 'doqquz'];
const TENS = ['', 'on', 'iyirmi', 'otuz', 'qırx', 'əlli', 'altmış', 'yetmiş', 'səksən', 'doxsan'];

function lastNumberWord(value: number): string {
  if (value % 10) return ONES[value % 10];
  if (value % 100) return TENS[(value % 100) / 10];
  return value % 1000 ? 'yüz' : 'min';
}

/** "-dan" or "-dən" after a year, by the last vowel of how it is said ("2026-dan", "2024-dən"). */
export function fromSuffix(year: number): string {
  const word = lastNumberWord(year);
  const vowels = word.match(/[aıoueəiöü]/g) ?? [];
  return BACK_VOWELS.test(vowels[vowels.length - 1] ?? '') ? 'dan' : 'dən';
}

function memberSince(createdAt: string | null | undefined): string | null {
  if (!createdAt) return null;
  const moment = new Date(createdAt);
  if (Number.isNaN(moment.getTime())) return null;
  const year = moment.getFullYear();
  return `Zenbel-də ${MONTH_NAMES[moment.getMonth()]} ${year}-${fromSuffix(year)}`;
}

function activeAds(count: number | string | null | undefined): string | null {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? `${value} aktiv elan` : null;
}

/**
 * Why a buyer may trust the seller: store or private seller, since when on Zenbel (the account's
 * creation, in the phone's time zone), how many ads are active, and the confirmed number. A fact
 * the record does not hold is left out.
 */
export function buildTrustFacts(seller: TrustSource | null | undefined): TrustFact[] {
  const facts: TrustFact[] = [
    { key: 'kind', text: seller?.role === 'user' ? 'Fərdi hesab' : 'Biznes hesab' },
  ];
  const since = memberSince(seller?.created_at);
  if (since) facts.push({ key: 'since', text: since });
  const ads = activeAds(seller?.post_count);
  if (ads) facts.push({ key: 'active_ads', text: ads });
  if (seller) facts.push({ key: 'verified', text: VERIFIED_TEXT });
  return facts;
}

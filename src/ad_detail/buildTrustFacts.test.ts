/*
 * Checks the short facts shown about a seller, and the ending that follows the year in the "since"
 * fact. Expected texts are whole Azerbaijani phrases, so a change of wording fails here as well as
 * a change of logic.
 */
import { buildTrustFacts, fromSuffix, type TrustSource } from '@/ad_detail/buildTrustFacts';

// Noon of the 15th: the same month in every time zone the tests may run in.
const created = (month: number, year: number) => new Date(Date.UTC(year, month - 1, 15, 12)).toISOString();

describe('buildTrustFacts', () => {
  // Zero is a real count and keeps its row, whereas null and -1 drop it. 'dünən' is no readable
  // date, so the "since" row goes too.
  test.each<[string, TrustSource | null, string[]]>([
    [
      'a store with its creation time and active ads',
      { role: 'business', created_at: created(3, 2024), post_count: 12 },
      ['Biznes hesab', 'Zenbel-də mart 2024-dən', '12 aktiv elan', 'Nömrə təsdiqlənib'],
    ],
    [
      'a private seller with none active',
      { role: 'user', created_at: created(9, 2026), post_count: 0 },
      ['Fərdi hesab', 'Zenbel-də sentyabr 2026-dan', '0 aktiv elan', 'Nömrə təsdiqlənib'],
    ],
    [
      'a count sent as text',
      { role: 'user', created_at: created(1, 2025), post_count: '3' },
      ['Fərdi hesab', 'Zenbel-də yanvar 2025-dən', '3 aktiv elan', 'Nömrə təsdiqlənib'],
    ],
    [
      'a record without creation time or count',
      { role: 'user', created_at: 'dünən', post_count: null },
      ['Fərdi hesab', 'Nömrə təsdiqlənib'],
    ],
    [
      'a negative or broken count is left out',
      { role: 'user', post_count: -1 },
      ['Fərdi hesab', 'Nömrə təsdiqlənib'],
    ],
    // Nothing is known of a seller whose record did not load: no fact is claimed for it.
    ['no record', null, ['Biznes hesab']],
  ])('%s', (_case, seller, texts) => {
    // Compares the texts and their order; the facts' keys are not checked.
    expect(buildTrustFacts(seller).map((fact) => fact.text)).toEqual(texts);
  });
});

// The ending follows vowel harmony with the last spoken word of the year: 2024 ends in "dörd" and
// takes dən, 2026 in "altı" and takes dan. Round years depend on the tens, hundred or thousand
// word instead: "əlli" gives 2050 dən, "altmış" gives 2060 dan, and "min" gives 2000 dən.
describe('fromSuffix', () => {
  test.each([
    [2020, 'dən'],
    [2021, 'dən'],
    [2023, 'dən'],
    [2024, 'dən'],
    [2026, 'dan'],
    [2027, 'dən'],
    [2029, 'dan'],
    [2010, 'dan'],
    [2030, 'dan'],
    [2040, 'dan'],
    [2050, 'dən'],
    [2060, 'dan'],
    [2100, 'dən'],
    [2000, 'dən'],
  ])('%i-%s', (year, suffix) => {
    expect(fromSuffix(year)).toBe(suffix);
  });
});

/*
 * Checks how the search screen's route values become a list path and a title. Both functions test
 * the kinds in the same order: premium, discounted, keyword search, sederek, then all ads. The
 * tables therefore include kinds with several flags set, and the URL cases also cover encoding and
 * absent values.
 */
import { buildSearchApiUrl, searchTitle, type SearchKind } from '@/browsing/searchRequest';

describe('buildSearchApiUrl', () => {
  // The city reaches the path only in a keyword search: "discounted" with "Bakı" is still plain
  // posts/discounted. Store id 0 is sent while null is dropped, so a simple truthiness check on
  // the id would break the 0 case.
  test.each<[string, SearchKind, string | null | undefined, string]>([
    ['premium', { is_premium: true }, null, 'posts/premium'],
    ['discounted', { is_discounted: true }, 'Bakı', 'posts/discounted'],
    ['sederek', { is_sederek: true }, null, 'posts/sederek'],
    ['all ads when no flag is set', {}, 'Bakı', 'posts'],
    [
      'premium wins over a keyword search',
      { is_premium: true, is_search: true, keyword: 'x' },
      null,
      'posts/premium',
    ],
    ['discounted wins over sederek', { is_discounted: true, is_sederek: true }, null, 'posts/discounted'],
    [
      'keyword search wins over sederek',
      { is_search: true, is_sederek: true, keyword: 'a' },
      null,
      'search?query=a&address=',
    ],
    [
      'keyword with the chosen city',
      { is_search: true, keyword: 'telefon' },
      'Bakı',
      'search?query=telefon&address=Bak%C4%B1',
    ],
    [
      'no city sends an empty address',
      { is_search: true, keyword: 'telefon' },
      null,
      'search?query=telefon&address=',
    ],
    ['empty keyword', { is_search: true, keyword: '' }, null, 'search?query=&address='],
    ['missing keyword counts as empty', { is_search: true }, undefined, 'search?query=&address='],
    [
      'a link with a keyword alone is a keyword search',
      { keyword: 'masa' },
      'Bakı',
      'search?query=masa&address=Bak%C4%B1',
    ],
    [
      'store search',
      { is_search: true, keyword: 'masa', store_id: 42 },
      null,
      'search?query=masa&address=&store_id=42',
    ],
    [
      'store id 0 is still sent',
      { is_search: true, keyword: 'masa', store_id: 0 },
      null,
      'search?query=masa&address=&store_id=0',
    ],
    [
      'null store id is left out',
      { is_search: true, keyword: 'masa', store_id: null },
      null,
      'search?query=masa&address=',
    ],
    [
      'ampersand, hash and spaces stay inside query',
      { is_search: true, keyword: 'a&b #1 c=d' },
      'Şəki',
      'search?query=a%26b%20%231%20c%3Dd&address=%C5%9E%C9%99ki',
    ],
  ])('%s', (_name, kind, city, expected) => {
    expect(buildSearchApiUrl(kind, city)).toBe(expected);
  });

  test('a keyword with reserved characters decodes back whole', () => {
    // The built path is relative and URL needs an absolute address, so a throwaway base is given;
    // only the query is read. An unescaped "&" or "#" in the keyword would cut it short at "qab ".
    const url = new URL(
      buildSearchApiUrl({ is_search: true, keyword: 'qab & qacaq #2 ?' }, 'Bakı'),
      'http://x/',
    );
    expect(url.searchParams.get('query')).toBe('qab & qacaq #2 ?');
    expect(url.searchParams.get('address')).toBe('Bakı');
    expect(url.searchParams.has('store_id')).toBe(false);
  });
});

describe('searchTitle', () => {
  // The keyword-only link and the bare is_search flag share one title because either is enough to
  // make a keyword search.
  test.each<[SearchKind, string]>([
    [{ is_premium: true }, 'Premium elanlar'],
    [{ is_discounted: true }, 'Endirimlər'],
    [{ keyword: 'telefon' }, 'Axtarış'],
    [{ is_search: true }, 'Axtarış'],
    [{ is_sederek: true }, 'Sədərək məhsulları'],
    [{}, 'Bütün elanlar'],
  ])('a link %j without a title is titled %s', (kind, title) => {
    expect(searchTitle(kind)).toBe(title);
  });
});

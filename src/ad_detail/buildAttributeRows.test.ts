/*
 * Pins down which attribute rows an ad yields and in what order: company if given, category, city,
 * filter entries, then badges. Each case in the table feeds one ad record to buildAttributeRows
 * and lists the expected key and value pairs. Most cases spread a shared base record and add only
 * the field they are about.
 */
import { buildAttributeRows, type AttributeSource } from '@/ad_detail/buildAttributeRows';

/**
 * Two categories on purpose: only the first may give a row, so 'Elektronika' appears in no
 * expected list.
 */
const base: AttributeSource = {
  category: [{ name: 'Telefonlar' }, { name: 'Elektronika' }],
  address: 'Bakı',
};

describe('buildAttributeRows', () => {
  test.each<[string, AttributeSource, [string, string][]]>([
    [
      'without poster_name it starts with the category, then the city',
      base,
      [
        ['Kateqoriya', 'Telefonlar'],
        ['Şəhər', 'Bakı'],
      ],
    ],
    [
      'with poster_name it starts with the company',
      { ...base, poster_name: 'Texno MMC' },
      [
        ['Şirkət', 'Texno MMC'],
        ['Kateqoriya', 'Telefonlar'],
        ['Şəhər', 'Bakı'],
      ],
    ],
    [
      'filter entries follow in order, keyed by their group',
      {
        ...base,
        filter: [
          { group_name: 'Marka', filter_name: 'Apple' },
          { group_name: 'Yaddaş', filter_name: '128 GB' },
        ],
      },
      [
        ['Kateqoriya', 'Telefonlar'],
        ['Şəhər', 'Bakı'],
        ['Marka', 'Apple'],
        ['Yaddaş', '128 GB'],
      ],
    ],
    [
      'badges come last in the order of the ad, unknown names give no row',
      {
        ...base,
        filter: [{ group_name: 'Marka', filter_name: 'Apple' }],
        badges: [
          { name: 'delivery' },
          { name: 'vip' },
          { name: 'new' },
          { name: 'credit' },
          { name: 'barter' },
        ],
      },
      [
        ['Kateqoriya', 'Telefonlar'],
        ['Şəhər', 'Bakı'],
        ['Marka', 'Apple'],
        ['Çatdırılma', 'Var'],
        ['Vəziyyəti', 'Yeni'],
        ['Kredit', 'Var'],
        ['Barter', 'Var'],
      ],
    ],
    [
      'an ad without category, filter or badges still has the two fixed rows',
      { address: 'Gəncə', filter: null, badges: null },
      [
        ['Kateqoriya', ''],
        ['Şəhər', 'Gəncə'],
      ],
    ],
  ])('%s', (_name, ad, expected) => {
    // Comparing whole arrays also checks order and row count, so an extra row for the unknown
    // 'vip' badge would fail the case. Fields of a row other than key and value are not compared.
    expect(buildAttributeRows(ad).map((row) => [row.key, row.value])).toEqual(expected);
  });
});

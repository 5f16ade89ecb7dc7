import { collectionEntries, paymentMethodChoices, tariffChoices } from '@/account/premiumRules';

describe('collectionEntries', () => {
  // In the mixed object "02" has a leading zero, so it fails the whole-number pattern and stays
  // behind "wallet", where it was written, instead of sorting next to 2.
  test.each([
    ['a plain list is keyed by position', [{ name: 'a' }, { name: 'b' }], ['0', '1']],
    [
      'whole-number keys first, rising, then the others as they stand',
      { card: {}, 10: {}, wallet: {}, 2: {}, '02': {}, 0: {} },
      ['0', '2', '10', 'card', 'wallet', '02'],
    ],
    ['not a collection', 'text', []],
    ['nothing', null, []],
  ])('%s', (_case, body, keys) => {
    expect(collectionEntries(body).map(([key]) => key)).toEqual(keys);
  });

  test('choice items: tariffs by duration, methods by key', () => {
    expect(
      tariffChoices([
        { name: '7 gün', duration: 7 },
        { name: '30 gün', duration: 30 },
      ]),
    ).toEqual([
      { id: 7, label: '7 gün' },
      { id: 30, label: '30 gün' },
    ]);
    expect(paymentMethodChoices({ card: { name: 'Bank kartı' } })).toEqual([
      { id: 'card', label: 'Bank kartı' },
    ]);
    // A list has no keys of its own, so the second method's id is its position as text: "1", not
    // the number 1.
    expect(paymentMethodChoices([{ name: 'A' }, { name: 'B' }])[1]).toEqual({ id: '1', label: 'B' });
  });
});

/*
 * Checks the premium rules as pure functions, with no rendering and no network. The first group
 * covers how a backend collection is put in order and turned into choice items; the second covers
 * which addresses of the payment page count as a result. Each table row runs as a test of its own.
 */
import {
  collectionEntries,
  paymentMethodChoices,
  paymentOutcome,
  tariffChoices,
} from '@/account/premiumRules';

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

describe('paymentOutcome', () => {
  const base = 'https://zenbel.az/api/';
  // "type=approved" does start with the approve address, but the rest is "d", neither empty nor
  // "&…", so it gives null.
  test.each([
    [`${base}card-payment-response?type=approve`, 'success'],
    [`${base}card-payment-response?type=approve&payment=abc`, 'success'],
    [`${base}card-payment-response?type=decline&payment=abc`, 'fail'],
    [`${base}card-payment-response?type=cancel`, 'cancel'],
    [`${base}card-payment?payment=abc`, null],
    // A provider page that carries the return addresses in its own query has not been paid.
    [`https://pay.example/checkout?ok=${base}card-payment-response?type=approve&fail=x`, null],
    [
      `https://pay.example/checkout?ok=${encodeURIComponent(`${base}card-payment-response?type=approve`)}`,
      null,
    ],
    [`${base}card-payment-response?type=approved`, null],
    [`https://other.example/api/card-payment-response?type=approve`, null],
    ['about:blank', null],
  ])('%s → %p', (address, outcome) => {
    expect(paymentOutcome(address, base)).toBe(outcome);
  });
});

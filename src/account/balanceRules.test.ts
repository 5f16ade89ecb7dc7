/*
 * Checks the pure rules of the top-up and card forms with tables of input and expected result:
 * which errors a form yields and how typed text and amounts are formatted. Nothing is rendered and
 * no request is made. The date is passed to the card check, so its results do not depend on the
 * day the tests run.
 */
import {
  checkCard,
  checkTopUp,
  formatCardNumber,
  formatExpiry,
  formatManat,
  topUpMethods,
} from '@/account/balanceRules';

describe('checkTopUp', () => {
  const card = topUpMethods[0];
  // Both 1000 and 1001 are tried because the upper bound is inclusive. " 25 " passes since the
  // text is trimmed, and "2.5" fails because the text must be digits alone.
  test.each([
    ['10', card, {}],
    ['1000', card, {}],
    [' 25 ', card, {}],
    ['', card, { amount: 'Məbləği seçin və ya daxil edin' }],
    ['0', card, { amount: 'Məbləğ 1₼ ilə 1000₼ arasında tam ədəd olmalıdır' }],
    ['1001', card, { amount: 'Məbləğ 1₼ ilə 1000₼ arasında tam ədəd olmalıdır' }],
    ['2.5', card, { amount: 'Məbləğ 1₼ ilə 1000₼ arasında tam ədəd olmalıdır' }],
    ['10', null, { method: 'Ödəniş üsulu seçilməyib' }],
  ])('%p with %p', (amount, method, errors) => {
    // The whole error object is compared, so an unexpected error on the other field fails the case
    // as well.
    expect(checkTopUp(amount, method)).toEqual(errors);
  });
});

describe('checkCard', () => {
  // Months count from 0 here, so this is 15 January 2027.
  const now = new Date(2027, 0, 15);
  // Expiry is compared in months: 01/27 gives 2027 × 12 + 1 = 24325, equal to the current month
  // and so still valid. 12/26 gives 24324, one less, and has expired.
  const good = { cardNumber: '4169 7388 1234 5678', expiry: '01/27', cvv: '123' };
  test.each([
    ['a good card, valid through this month', good, {}],
    ['15 digits', { ...good, cardNumber: '4169 7388 1234 567' }, { cardNumber: expect.any(String) }],
    ['17 digits', { ...good, cardNumber: '41697388123456789' }, { cardNumber: expect.any(String) }],
    [
      'a letter in the number',
      { ...good, cardNumber: '4169 7388 1234 567a' },
      { cardNumber: expect.any(String) },
    ],
    ['month 13', { ...good, expiry: '13/27' }, { expiry: 'Tarixi MM/YY şəklində daxil edin' }],
    ['no slash', { ...good, expiry: '0127' }, { expiry: 'Tarixi MM/YY şəklində daxil edin' }],
    ['last month', { ...good, expiry: '12/26' }, { expiry: 'Kartın müddəti bitib' }],
    ['two-digit CVV', { ...good, cvv: '12' }, { cvv: 'CVV 3 rəqəmdən ibarət olmalıdır' }],
    ['CVV with a letter', { ...good, cvv: '12a' }, { cvv: 'CVV 3 rəqəmdən ibarət olmalıdır' }],
  ])('%s', (_case, fields, errors) => {
    expect(checkCard(fields, now)).toEqual(errors);
  });
});

// The formatters take different argument types; `never` as the parameter lets string and number
// functions share one table, which is why the value is cast at the call. The slash appears from
// the third digit on, so "1" stays bare while "12/2" keeps its slash. 2.1000000001 is rounded to
// cents before it is written as "2.10₼".
test.each<[string, string | number, string, (value: never) => string]>([
  ['formatCardNumber', '4169738812345678999', '4169 7388 1234 5678', formatCardNumber],
  ['formatCardNumber', '4169-7388 12', '4169 7388 12', formatCardNumber],
  ['formatExpiry', '1229', '12/29', formatExpiry],
  ['formatExpiry', '1', '1', formatExpiry],
  ['formatExpiry', '12/2', '12/2', formatExpiry],
  ['formatManat', 0, '0₼', formatManat],
  ['formatManat', 20, '20₼', formatManat],
  ['formatManat', 12.4, '12.40₼', formatManat],
  ['formatManat', 2.1000000001, '2.10₼', formatManat],
])('%s(%p) is %p', (_name, value, expected, format) => {
  expect(format(value as never)).toBe(expected);
});

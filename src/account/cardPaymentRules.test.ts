/*
 * Checks how addresses seen during a card payment are judged: which one is the backend's own card
 * page, which one reports the outcome of a given payment, and what remains of an address once its
 * query is removed. Each case is a plain string in and a value out, with the base address passed
 * as an argument.
 */
import { cardPageToken, paymentOutcome, withoutQuery } from '@/account/cardPaymentRules';

/**
 * The trailing slash matters: relative paths are resolved against this, and without it
 * "card-payment" would replace the "api" segment instead of following it.
 */
const base = 'https://zenbel.az/api/';
/**
 * 16 letters plus four times the four characters "b-_9" make the required 32, and they cover both
 * punctuation characters a token may hold.
 */
const token = 'A'.repeat(16) + 'b-_9'.repeat(4);
/**
 * Well formed like `token`, so a case using it fails on the comparison of payments and not on the
 * format.
 */
const other = 'Z'.repeat(32);

describe('cardPageToken', () => {
  // The cases differ from the accepted address in one respect or a few. Text before "@" is a user
  // name, so the host is what follows it; ".." is resolved before the paths are compared; and
  // credentials leave the origin unchanged, which is why they are checked separately.
  test.each([
    ['the backend card page', `${base}card-payment?payment=${token}`, token],
    ['another site', `https://pay.example/card-payment?payment=${token}`, null],
    ['plain http of the backend', `http://zenbel.az/api/card-payment?payment=${token}`, null],
    ['a look-alike host', `https://zenbel.az.evil.example/api/card-payment?payment=${token}`, null],
    ['a user part before the host', `https://zenbel.az@evil.example/api/card-payment?payment=${token}`, null],
    ['credentials on the backend', `https://x:y@zenbel.az/api/card-payment?payment=${token}`, null],
    ['another path', `${base}card-payment/../login?payment=${token}`, null],
    ['a path that only starts alike', `${base}card-payment-x?payment=${token}`, null],
    ['a short token', `${base}card-payment?payment=abc`, null],
    ['more in the query', `${base}card-payment?payment=${token}&next=https://evil.example`, null],
    ['a fragment', `${base}card-payment?payment=${token}#x`, null],
    ['data:', `data:text/html,<form action="${base}card-payment">`, null],
    ['javascript:', 'javascript:alert(1)', null],
    ['file:', `file:///api/card-payment?payment=${token}`, null],
    ['not an address', 'card-payment?payment=x', null],
  ])('%s', (_case, address, expected) => {
    expect(cardPageToken(address, base)).toBe(expected);
  });
});

describe('paymentOutcome', () => {
  const result = (query: string) => `${base}card-payment-response?${query}`;
  // The order of the query parameters does not matter, but the type must match exactly: "approved"
  // is not "approve". An address nested in another site's query does not count, because origin and
  // path are those of the outer address.
  test.each([
    [result(`type=approve&payment=${token}`), 'success'],
    [result(`payment=${token}&type=approve`), 'success'],
    [result(`type=decline&payment=${token}`), 'fail'],
    [result(`type=cancel&payment=${token}`), 'cancel'],
    // No payment named, or another payment than this screen's.
    [result('type=approve'), null],
    [result(`type=approve&payment=${other}`), null],
    [result(`type=approved&payment=${token}`), null],
    [`${base}card-payment?payment=${token}`, null],
    // A provider page that carries the return addresses in its own query has not been paid.
    [`https://pay.example/checkout?ok=${result(`type=approve&payment=${token}`)}`, null],
    [`https://other.example/api/card-payment-response?type=approve&payment=${token}`, null],
    ['about:blank', null],
  ])('%s → %p', (address, outcome) => {
    expect(paymentOutcome(address, base, token)).toBe(outcome);
  });
});

test('withoutQuery drops the query and fragment only', () => {
  // The text is cut at the first "?" or "#", whichever comes first, and an address with neither is
  // returned unchanged.
  expect(withoutQuery(`${base}card-payment?payment=${token}`)).toBe(`${base}card-payment`);
  expect(withoutQuery(`${base}card-payment#x`)).toBe(`${base}card-payment`);
  expect(withoutQuery(`${base}card-payment`)).toBe(`${base}card-payment`);
});

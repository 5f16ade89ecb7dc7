/*
 * Checks both digit filters against tables of typed and kept text. A leading 994 turns into 0 only
 * once there are more than ten digits, and a price loses its comma, so "12,5" is kept as "125".
 */
import { typedPhoneNumber, typedPrice } from '@/core/typedNumbers';

describe('typedPhoneNumber', () => {
  test.each([
    ['+994 50 123 45 67', '0501234567'],
    ['994501234567', '0501234567'],
    ['+994501234567', '0501234567'],
    ['(050) 123-45-67', '0501234567'],
    ['0501234567', '0501234567'],
    // Typing goes on as typed until the number is longer than a local one.
    ['050', '050'],
    ['994', '994'],
    ['05012345678', '0501234567'],
    ['abc', ''],
  ])('%p → %p', (typed, kept) => {
    expect(typedPhoneNumber(typed)).toBe(kept);
  });
});

describe('typedPrice', () => {
  test.each([
    ['1200', '1200'],
    ['1 200 ₼', '1200'],
    ['12,5', '125'],
    ['-30', '30'],
    ['', ''],
  ])('%p → %p', (typed, kept) => {
    expect(typedPrice(typed)).toBe(kept);
  });
});

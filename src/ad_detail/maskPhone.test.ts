/*
 * Checks that maskPhone swaps a number's last two characters for a space and two dots, even when
 * nothing else is left to show.
 */
import { maskPhone } from '@/ad_detail/maskPhone';

describe('maskPhone', () => {
  test.each([
    ['a 13-character number keeps its first 11 characters', '+994501234567', '+9945012345 ••'],
    ['a local number loses its last two digits', '0501234567', '05012345 ••'],
    ['two characters leave only the dots', '12', ' ••'],
    ['one character leaves only the dots', '7', ' ••'],
  ])('%s', (_name, phone, expected) => {
    expect(maskPhone(phone)).toBe(expected);
  });
});

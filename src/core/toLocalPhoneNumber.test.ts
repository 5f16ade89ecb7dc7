import { toLocalPhoneNumber } from '@/core/toLocalPhoneNumber';

describe('toLocalPhoneNumber', () => {
  test.each([
    ['+994501234567', '0501234567'],
    ['994551112233', '0551112233'],
    ['0501234567', '0501234567'],
    ['+994 (50) 123-45-67', '0501234567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    // Not an Azerbaijani number: kept, never cut to a wrong one.
    ['+9945012345', '+9945012345'],
    ['+79991234567', '+79991234567'],
  ])('%p → %p', (input, expected) => {
    expect(toLocalPhoneNumber(input)).toBe(expected);
  });
});

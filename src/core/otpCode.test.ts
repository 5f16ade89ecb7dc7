import { canVerify, checkCode, codeFromInput } from '@/core/otpCode';

describe('one-time code checks', () => {
  test.each([
    ['', false, 'OTP kodu düzgün daxil edilməyib'],
    ['12345', false, 'OTP kodu düzgün daxil edilməyib'],
    // Six characters enable the button; the space still fails the check behind it.
    ['123 45', true, 'OTP kodu düzgün daxil edilməyib'],
    ['123456', true, null],
  ])('code %p: enabled %p', (code, enabled, error) => {
    expect(canVerify(code)).toBe(enabled);
    expect(checkCode(code)).toBe(error);
  });
});

describe('codeFromInput', () => {
  test.each([
    ['123456', '123456'],
    // Pasted from a text message with its separators.
    ['123 456', '123456'],
    ['123-456', '123456'],
    [' 123456\n', '123456'],
    // Typed: kept as it is, spaces included, at most six characters.
    ['12 34', '12 34'],
    ['1234567', '123456'],
    ['12 345 67', '12 345'],
  ])('%j → %j', (text, kept) => {
    expect(codeFromInput(text)).toBe(kept);
  });
});

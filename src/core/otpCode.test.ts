import { canVerify, checkCode } from '@/core/otpCode';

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

import { checkPhone, loginErrorText, sessionFromAnswer, verifyErrorText } from '@/account/signInRules';
import { ApiError, type ApiErrorBody } from '@/core/ApiError';

/**
 * The error's own message is "refused", which no row expects: the texts must come from the body or
 * the fixed fallbacks.
 */
const refused = (body: ApiErrorBody | undefined, status = 422) => new ApiError(status, body, 'refused');

describe('sign-in error texts', () => {
  test.each([
    [
      'first phone error',
      refused({ message: 'Xəta', errors: { phone: ['Nömrə səhvdir', 'İkinci'] } }),
      'Nömrə səhvdir',
    ],
    [
      'message without phone errors',
      refused({ message: 'Hesab bloklanıb', errors: { other: ['x'] } }),
      'Hesab bloklanıb',
    ],
    ['empty message', refused({ message: '' }), '1 dəqiqə ərzində yenidən cəhd edin'],
    ['empty phone list falls to the message', refused({ message: 'Mesaj', errors: { phone: [] } }), 'Mesaj'],
    ['no body', refused(undefined, 500), '1 dəqiqə ərzində yenidən cəhd edin'],
    ['no network', new ApiError(0, undefined, 'Network Error'), '1 dəqiqə ərzində yenidən cəhd edin'],
    ['not an api failure', new TypeError('x'), '1 dəqiqə ərzində yenidən cəhd edin'],
  ])('login: %s', (_case, error, expected) => {
    expect(loginErrorText(error)).toBe(expected);
  });

  test.each([
    ['message', refused({ message: 'Kod yanlışdır', errors: { phone: ['x'] } }), 'Kod yanlışdır'],
    [
      'lock-out after wrong codes',
      refused({ message: 'Çox sayda yanlış kod daxil edildi. 10 dəqiqə sonra yenidən cəhd edin' }, 429),
      'Çox sayda yanlış kod daxil edildi. 10 dəqiqə sonra yenidən cəhd edin',
    ],
    ['empty message', refused({ message: '' }), 'Nəsə düz getmədi.'],
    ['no body', new ApiError(0, undefined, 'Network Error'), 'Nəsə düz getmədi.'],
  ])('verify: %s', (_case, error, expected) => {
    expect(verifyErrorText(error)).toBe(expected);
  });
});

describe('local phone check', () => {
  // "050 123 456" is eleven characters long but has nine without its spaces, which is below ten,
  // so it is refused.
  test.each([
    ['', 'Mobil nömrə düzgün daxil edilməyib'],
    ['050123456', 'Mobil nömrə düzgün daxil edilməyib'],
    ['050 123 456', 'Mobil nömrə düzgün daxil edilməyib'],
    ['0501234567', null],
  ])('phone %p', (phone, expected) => {
    expect(checkPhone(phone)).toBe(expected);
  });
});

describe('sessionFromAnswer', () => {
  const user = { id: 3, name: 'Elvin' };

  test('takes the user and both tokens', () => {
    // The result is flat, and refresh_token comes out as refreshToken.
    expect(sessionFromAnswer({ user, authorisation: { token: 'a', refresh_token: 'r' } })).toEqual({
      user,
      token: 'a',
      refreshToken: 'r',
    });
  });

  test.each([
    ['no authorisation', { user }],
    ['no refresh token', { user, authorisation: { token: 'a' } }],
    ['no user', { authorisation: { token: 'a', refresh_token: 'r' } }],
    ['no body', undefined],
  ])('refuses an answer with %s', (_case, answer) => {
    // The call is wrapped in a function so that expect can catch the error it throws.
    expect(() => sessionFromAnswer(answer)).toThrow();
  });
});

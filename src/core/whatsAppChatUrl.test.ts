/*
 * Checks the builder and the recogniser of WhatsApp chat addresses against each other. What the
 * builder makes with a text must be accepted by the recogniser and read back by URL as the same
 * message, while near misses of the form are refused.
 */
import { isWhatsAppChatUrl, whatsAppChatUrl } from '@/core/whatsAppChatUrl';

describe('whatsAppChatUrl', () => {
  test('a number alone is the bare chat address', () => {
    expect(whatsAppChatUrl('994551234567')).toBe('https://wa.me/994551234567');
  });

  test.each([
    ['ampersand and hash', 'Salam & necəsiz? #1', 'Salam%20%26%20nec%C9%99siz%3F%20%231', null],
    [
      'quotes and brackets',
      `"Əla" 'təzə' (yeni)!*`,
      '%22%C6%8Fla%22%20%27t%C9%99z%C9%99%27%20%28yeni%29%21%2A',
      null,
    ],
    ['emoji', 'Velosiped 🚲', 'Velosiped%20%F0%9F%9A%B2', null],
    ['a lone surrogate', 'a\uD83Db', 'a%EF%BF%BDb', 'a\uFFFDb'],
  ])('%s: every reserved character is encoded', (_case, message, expectedText, readBack) => {
    const address = whatsAppChatUrl('994551234567', message);
    expect(address).toBe(`https://wa.me/994551234567?text=${expectedText}`);
    // What WhatsApp reads back is the message itself.
    expect(new URL(address).searchParams.get('text')).toBe(readBack ?? message);
    expect(isWhatsAppChatUrl(address)).toBe(true);
  });
});

describe('isWhatsAppChatUrl', () => {
  // The match is case-sensitive and anchored at both ends, so upper-case HTTPS, a leading space
  // and a trailing newline fail. A number may not start with 0, an empty text needs at least one
  // character, and %3c fails because hex digits must be upper case.
  test.each([
    ['https://wa.me/994551234567', true],
    ['https://wa.me/994551234567?text=Salam%20%26%20sa%C4%9Fol', true],
    // Look-alikes.
    ['http://wa.me/994551234567', false],
    ['HTTPS://WA.ME/994551234567', false],
    ['https://wa.me.evil.az/994551234567', false],
    ['https://evil.az/wa.me/994551234567', false],
    ['https://wa.me@evil.az/994551234567', false],
    ['https://evil.az@wa.me/994551234567', false],
    ['https://www.wa.me/994551234567', false],
    ['https://wa.me:8443/994551234567', false],
    ['https://wa.me//evil.az', false],
    ['https://wa.me/', false],
    ['https://wa.me/+994551234567', false],
    ['https://wa.me/0551234567', false],
    ['https://wa.me/994551234567/', false],
    ['https://wa.me/994551234567/../x', false],
    ['https://wa.me/994551234567?text=', false],
    ['https://wa.me/994551234567?text=Salam&phone=1', false],
    ['https://wa.me/994551234567?text=Salam#x', false],
    ['https://wa.me/994551234567?phone=1', false],
    ['https://wa.me/994551234567?text=Salam necəsiz', false],
    ['https://wa.me/994551234567?text=%zz', false],
    ['https://wa.me/994551234567?text=%3cscript%3e', false],
    ['https://wa.me/994551234567\n', false],
    [' https://wa.me/994551234567', false],
    ['whatsapp://send?phone=994551234567', false],
    ['javascript:alert(1)//https://wa.me/994551234567', false],
  ])('%j → %s', (address, expected) => {
    expect(isWhatsAppChatUrl(address)).toBe(expected);
  });
});

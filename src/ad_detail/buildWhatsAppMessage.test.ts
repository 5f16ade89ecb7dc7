/*
 * Checks the first chat text about an ad, alone and then inside a WhatsApp address. The expected
 * link joins `elan/` straight to `config.siteUrl`, so that setting must end in a slash.
 */
import { buildWhatsAppMessage } from '@/ad_detail/buildWhatsAppMessage';
import { config } from '@/core/config';
import { isWhatsAppChatUrl, whatsAppChatUrl } from '@/core/whatsAppChatUrl';

describe('buildWhatsAppMessage', () => {
  test.each([
    [
      'the title and the link of the ad',
      { title: 'iPhone 13, 128 GB', slug: 'iphone-13-128-gb' },
      `Salam! Zenbel-dəki elanınızla maraqlanıram: iPhone 13, 128 GB ${config.siteUrl}elan/iphone-13-128-gb`,
    ],
    [
      'no slug: no link to a page that does not exist',
      { title: 'Divan', slug: '' },
      'Salam! Zenbel-dəki elanınızla maraqlanıram: Divan',
    ],
  ])('%s', (_case, ad, expected) => {
    expect(buildWhatsAppMessage(ad)).toBe(expected);
  });

  test('a title with "&", "#", quotes and emoji reaches WhatsApp whole', () => {
    const title = `Masa & 4 stul #2 "Ofis" 'təzə' 🪑`;
    const message = buildWhatsAppMessage({ title, slug: 'masa-4-stul' });
    const address = whatsAppChatUrl('994551234567', message);

    expect(isWhatsAppChatUrl(address)).toBe(true);
    const url = new URL(address);
    // Nothing of the title leaks into other parameters or a fragment.
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.hash).toBe('');
    expect(url.searchParams.get('text')).toBe(
      `Salam! Zenbel-dəki elanınızla maraqlanıram: ${title} ${config.siteUrl}elan/masa-4-stul`,
    );
    // The raw address is checked too, because decoding hides how it was written: "+" and "%20"
    // both read back as a space. The apostrophe must be %27, which `encodeURIComponent` alone
    // would leave as it is.
    expect(address).toContain(
      'Masa%20%26%204%20stul%20%232%20%22Ofis%22%20%27t%C9%99z%C9%99%27%20%F0%9F%AA%91',
    );
  });
});

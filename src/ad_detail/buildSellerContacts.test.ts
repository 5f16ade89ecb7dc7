/*
 * Pins down the contact rows built from an ad and its seller. The table covers the normal order,
 * fields that give no row, the two ways an e-mail field is read, and a missing seller. Entries are
 * compared whole, so kind, icon, shown value and opened address must all match.
 */
import { buildSellerContacts, type ContactSource } from '@/ad_detail/buildSellerContacts';

/**
 * A seller with every contact filled in. The e-mail cases reuse it to prove that phone, extra
 * phones and website are really dropped, not just absent.
 */
const seller = {
  phone: '+994501234567',
  additional_phones: [
    { type: 'whatsapp', phone: '+994551112233' },
    { type: 'phone', phone: '+994702223344' },
  ],
  website: 'https://texno.az',
};

describe('buildSellerContacts', () => {
  test.each<[string, ContactSource, ReturnType<typeof buildSellerContacts>]>([
    [
      'phone, extra phones in order, then the website',
      { user: seller },
      [
        { kind: 'phone', phone: '+994501234567' },
        { kind: 'extraPhone', phone: '+994551112233', whatsapp: true },
        { kind: 'extraPhone', phone: '+994702223344', whatsapp: false },
        { kind: 'link', icon: 'website', value: 'https://texno.az', url: 'https://texno.az' },
      ],
    ],
    [
      'a website of exactly "https://" gives no row, nor does a missing phone',
      { user: { phone: '', additional_phones: null, website: 'https://' } },
      [],
    ],
    [
      'an e-mail replaces phone, extra phones and website with one mail row',
      { email: 'satis@texno.az', is_email_website: false, user: seller },
      [{ kind: 'link', icon: 'mail', value: 'satis@texno.az', url: 'mailto:satis@texno.az' }],
    ],
    [
      'an e-mail field that holds a web address opens unchanged',
      { email: 'https://texno.az/elaqe', is_email_website: true, user: seller },
      [{ kind: 'link', icon: 'website', value: 'https://texno.az/elaqe', url: 'https://texno.az/elaqe' }],
    ],
    ['no seller record gives no rows', { user: null }, []],
  ])('%s', (_name, ad, expected) => {
    expect(buildSellerContacts(ad)).toEqual(expected);
  });
});

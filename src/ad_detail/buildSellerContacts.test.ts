/*
 * Checks how an ad and its seller turn into contact rows, and which WhatsApp number is then picked
 * from them. Both tables pass ads through the real buildSellerContacts, so a change in its rows
 * can fail either suite.
 */
import {
  buildSellerContacts,
  firstWhatsAppNumber,
  type ContactSource,
} from '@/ad_detail/buildSellerContacts';

/**
 * The extra phones differ on purpose: an international mobile, one not marked as WhatsApp, a
 * landline that is marked, and a mobile in local form. The last shows the conversion: 070 999 88
 * 77 loses its leading 0 and gains 994, giving 994709998877.
 */
const seller = {
  phone: '+994501234567',
  additional_phones: [
    { type: 'whatsapp', phone: '+994551112233' },
    { type: 'phone', phone: '+994702223344' },
    { type: 'whatsapp', phone: '(012) 555-01-01' },
    { type: 'whatsapp', phone: '070 999 88 77' },
  ],
  website: 'https://texno.az',
};

describe('buildSellerContacts', () => {
  // Typing the expected rows by the function's return type lets the compiler reject a row with a
  // wrong kind or field.
  test.each<[string, ContactSource, ReturnType<typeof buildSellerContacts>]>([
    [
      'phone, extra phones in order, then the website',
      { user: seller },
      [
        { kind: 'phone', phone: '+994501234567' },
        { kind: 'extraPhone', phone: '+994551112233', whatsapp: '994551112233' },
        { kind: 'extraPhone', phone: '+994702223344', whatsapp: null },
        // A landline marked WhatsApp opens no chat.
        { kind: 'extraPhone', phone: '(012) 555-01-01', whatsapp: null },
        { kind: 'extraPhone', phone: '070 999 88 77', whatsapp: '994709998877' },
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
    // The arrays are compared in full, so an extra row or a changed order fails too.
    expect(buildSellerContacts(ad)).toEqual(expected);
  });
});

describe('firstWhatsAppNumber', () => {
  // The main phone, +994501234567, is also a mobile but never a candidate, since only extra phones
  // carry WhatsApp digits. The first case therefore expects the first extra phone.
  test.each<[string, ContactSource, string | null]>([
    ['the first WhatsApp entry that is a mobile number', { user: seller }, '994551112233'],
    [
      'only a landline marked WhatsApp: no chat',
      { user: { additional_phones: [{ type: 'whatsapp', phone: '+994125550101' }] } },
      null,
    ],
    ['an e-mail in place of the contacts: no chat', { email: 'satis@texno.az', user: seller }, null],
  ])('%s', (_name, ad, expected) => {
    expect(firstWhatsAppNumber(buildSellerContacts(ad))).toBe(expected);
  });
});

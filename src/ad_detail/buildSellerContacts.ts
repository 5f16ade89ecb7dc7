import { toWhatsAppNumber } from '@/core/toWhatsAppNumber';

/** The fields of an ad and its seller that decide the seller's contact rows. */
export type ContactSource = {
  email?: string | null;
  is_email_website?: boolean | null;
  user?: {
    phone?: string | null;
    additional_phones?: readonly { type?: string | null; phone: string }[] | null;
    website?: string | null;
  } | null;
};

export type SellerContact =
  | { kind: 'phone'; phone: string }
  /** `whatsapp`: the digits a chat opens with, for a WhatsApp entry that is a mobile number. */
  | { kind: 'extraPhone'; phone: string; whatsapp: string | null }
  | { kind: 'link'; icon: 'website' | 'mail'; value: string; url: string };

/** A website field holding only the scheme is what the profile form leaves when none was typed. */
export function hasWebsite(website: string | null | undefined): website is string {
  return !!website && website !== 'https://';
}

/** The contact rows of the seller block, in order. An e-mail given with the ad replaces all others. */
export function buildSellerContacts(ad: ContactSource): SellerContact[] {
  if (ad.email) {
    return ad.is_email_website
      ? [{ kind: 'link', icon: 'website', value: ad.email, url: ad.email }]
      : [{ kind: 'link', icon: 'mail', value: ad.email, url: `mailto:${ad.email}` }];
  }
  const seller = ad.user;
  const contacts: SellerContact[] = [];
  if (seller?.phone) contacts.push({ kind: 'phone', phone: seller.phone });
  for (const extra of seller?.additional_phones ?? []) {
    const whatsapp = extra.type === 'whatsapp' ? toWhatsAppNumber(extra.phone) : null;
    contacts.push({ kind: 'extraPhone', phone: extra.phone, whatsapp });
  }
  if (hasWebsite(seller?.website)) {
    contacts.push({ kind: 'link', icon: 'website', value: seller.website, url: seller.website });
  }
  return contacts;
}

/** The digits of the seller's first WhatsApp number among the contact rows, for the chat button. */
export function firstWhatsAppNumber(contacts: readonly SellerContact[]): string | null {
  for (const contact of contacts)
    if (contact.kind === 'extraPhone' && contact.whatsapp) return contact.whatsapp;
  return null;
}

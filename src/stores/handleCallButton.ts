import { callNumber } from '@/core/callNumber';
import { openWhatsAppChat } from '@/core/openWhatsAppChat';
import { toWhatsAppNumber } from '@/core/toWhatsAppNumber';

/** One phone button of the store page: the main number or an entry of `additional_phones`. */
export type PhoneEntry = { phone?: string | null; type?: string | null };

/** WhatsApp's own address for a chat with a number; the number goes in as the seller wrote it. */
export function whatsappUrl(phone: string): string {
  return `whatsapp://send?phone=${phone}`;
}

/** The digits of a WhatsApp entry that WhatsApp can open a chat with; null for every other entry. */
export function whatsAppNumberOf(entry: PhoneEntry): string | null {
  return entry.type === 'whatsapp' ? toWhatsAppNumber(entry.phone) : null;
}

/**
 * A WhatsApp entry opens a chat: WhatsApp's own address where the phone can open it, else the
 * universal one (the browser, a phone without WhatsApp). Every other number goes to the dialler,
 * a WhatsApp entry that is no mobile number too.
 */
export function handleCallButton(entry: PhoneEntry): void {
  const phone = entry.phone ?? '';
  const digits = whatsAppNumberOf(entry);
  if (digits) openWhatsAppChat(digits, { appAddress: whatsappUrl(phone) });
  else callNumber(phone);
}

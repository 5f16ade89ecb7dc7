import { callNumber } from '@/core/callNumber';
import { handOffAddress } from '@/core/handOffAddress';

/** One phone button of the store page: the main number or an entry of `additional_phones`. */
export type PhoneEntry = { phone?: string | null; type?: string | null };

/** WhatsApp's own address for a chat with a number; the number goes in as the seller wrote it. */
export function whatsappUrl(phone: string): string {
  return `whatsapp://send?phone=${phone}`;
}

/** A WhatsApp entry opens a chat; every other number goes to the dialler. */
export function handleCallButton(entry: PhoneEntry): void {
  const phone = entry.phone ?? '';
  if (entry.type === 'whatsapp') {
    handOffAddress(whatsappUrl(phone), 'Phone number is not available', 'Opening WhatsApp failed: ');
  } else {
    callNumber(phone);
  }
}

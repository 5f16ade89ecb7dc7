import { Linking } from 'react-native';

import { callNumber } from '@/core/callNumber';
import { showAlert } from '@/core/showAlert';

/** One phone button of the store page: the main number or an entry of `additional_phones`. */
export type PhoneEntry = { phone?: string | null; type?: string | null };

/** WhatsApp's own address for a chat with a number; the number goes in as the seller wrote it. */
export function whatsappUrl(phone: string): string {
  return `whatsapp://send?phone=${phone}`;
}

async function openWhatsapp(phone: string) {
  const url = whatsappUrl(phone);
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      showAlert('Phone number is not available');
    }
  } catch (error) {
    console.log('Opening WhatsApp failed: ', error);
  }
}

/** A WhatsApp entry opens a chat; every other number goes to the dialler. */
export function handleCallButton(entry: PhoneEntry): void {
  const phone = entry.phone ?? '';
  if (entry.type === 'whatsapp') {
    void openWhatsapp(phone);
  } else {
    callNumber(phone);
  }
}

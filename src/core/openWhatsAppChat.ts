import { Linking, Platform } from 'react-native';

import { handOffAddress } from '@/core/handOffAddress';
import { isOpenableUrl } from '@/core/isOpenableUrl';
import { logger } from '@/core/logger';
import { phoneUnavailableText } from '@/core/phoneUnavailableText';
import { showAlert } from '@/core/showAlert';
import { isWhatsAppChatUrl, whatsAppChatUrl } from '@/core/whatsAppChatUrl';

const FAILURE_LOG = 'Opening WhatsApp failed: ';

export type WhatsAppChatOptions = {
  /** The chat's ready first text. */
  message?: string;
  /**
   * WhatsApp's own address, tried first on a phone that can open it. The browser's opener answers
   * yes to every address, so there the universal address is the only one that leads anywhere.
   */
  appAddress?: string;
};

/** Opens a WhatsApp chat with `digits` (as `toWhatsAppNumber` gives them). Returns at once. */
export function openWhatsAppChat(digits: string, { message, appAddress }: WhatsAppChatOptions = {}): void {
  const chat = whatsAppChatUrl(digits, message);
  if (!isWhatsAppChatUrl(chat)) {
    showAlert(phoneUnavailableText());
    return;
  }
  if (!appAddress || Platform.OS === 'web' || !isOpenableUrl(appAddress)) {
    handOffAddress(chat, phoneUnavailableText(), FAILURE_LOG);
    return;
  }
  void (async () => {
    try {
      if (await Linking.canOpenURL(appAddress)) {
        await Linking.openURL(appAddress);
        return;
      }
    } catch (error) {
      logger.log(FAILURE_LOG, error instanceof Error ? error.message : String(error));
    }
    // No WhatsApp on this phone: the universal address offers it, or WhatsApp Web.
    handOffAddress(chat, phoneUnavailableText(), FAILURE_LOG);
  })();
}

import * as Clipboard from 'expo-clipboard';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { showAlert } from '@/core/showAlert';

export const NUMBER_COPIED_TEXT = 'Nömrə kopyalandı';
export const NUMBER_NOT_COPIED_TEXT = 'Nömrəni kopyalamaq mümkün olmadı';

/** Copies a phone number where there is no dialler to hand it to (the browser), and says so. */
export async function copyPhoneNumber(phone: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(phone);
    showAlert(NUMBER_COPIED_TEXT);
  } catch (error) {
    logger.log('Copying the number failed: ', errorMessage(error));
    showAlert(NUMBER_NOT_COPIED_TEXT);
  }
}

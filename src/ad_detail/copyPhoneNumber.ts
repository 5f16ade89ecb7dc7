import * as Clipboard from 'expo-clipboard';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';

export const NUMBER_COPIED_TEXT = 'Nömrə kopyalandı';
export const NUMBER_NOT_COPIED_TEXT = 'Nömrəni kopyalamaq mümkün olmadı';

/**
 * Copies a phone number where there is no dialler to hand it to (the browser). Gives the text that
 * tells the person what became of it.
 */
export async function copyPhoneNumber(phone: string): Promise<string> {
  try {
    await Clipboard.setStringAsync(phone);
    return NUMBER_COPIED_TEXT;
  } catch (error) {
    logger.log('Copying the number failed: ', errorMessage(error));
    return NUMBER_NOT_COPIED_TEXT;
  }
}

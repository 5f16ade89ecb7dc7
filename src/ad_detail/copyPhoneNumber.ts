import { msg } from '@lingui/core/macro';
import * as Clipboard from 'expo-clipboard';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { i18n } from '@/i18n/i18n';

const NUMBER_COPIED_TEXT = msg`Nömrə kopyalandı`;
const NUMBER_NOT_COPIED_TEXT = msg`Nömrəni kopyalamaq mümkün olmadı`;

/**
 * Copies a phone number where there is no dialler to hand it to (the browser). Gives the text that
 * tells the person what became of it, in the app's language.
 */
export async function copyPhoneNumber(phone: string): Promise<string> {
  try {
    await Clipboard.setStringAsync(phone);
    return i18n._(NUMBER_COPIED_TEXT);
  } catch (error) {
    logger.log('Copying the number failed: ', errorMessage(error));
    return i18n._(NUMBER_NOT_COPIED_TEXT);
  }
}

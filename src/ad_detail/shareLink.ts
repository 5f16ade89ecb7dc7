import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { showAlert } from '@/core/showAlert';

export const LINK_COPIED_TEXT = 'Link kopyalandı';

/** The user closed the share sheet without sharing (the browser's share sheet says so by an AbortError). */
function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function browserHasNoShareSheet(): boolean {
  return Platform.OS === 'web' && typeof globalThis.navigator?.share !== 'function';
}

/**
 * Hands a link to the share sheet. A browser without one gets the link copied instead; a cancelled
 * sheet says nothing; any other failure is logged and shown.
 */
export async function shareLink(link: string): Promise<void> {
  try {
    if (browserHasNoShareSheet()) {
      await Clipboard.setStringAsync(link);
      showAlert(LINK_COPIED_TEXT);
      return;
    }
    await Share.share({ message: link });
  } catch (error) {
    if (isCancel(error)) return;
    const message = errorMessage(error);
    logger.log('Share failed: ', message);
    showAlert(message);
  }
}

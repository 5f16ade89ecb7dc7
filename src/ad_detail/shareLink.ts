import { msg } from '@lingui/core/macro';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { showAlert } from '@/core/showAlert';

export const LINK_COPIED_TEXT = msg`Link kopyalandı`;

/** The user closed the share sheet without sharing (the browser's share sheet says so by an AbortError). */
function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function browserHasNoShareSheet(): boolean {
  return Platform.OS === 'web' && typeof globalThis.navigator?.share !== 'function';
}

/** What became of a link handed to `shareLink`. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/**
 * Hands a link to the share sheet. A browser without one gets the link copied instead, which the
 * caller tells in a short message (`LINK_COPIED_TEXT`); a cancelled sheet says nothing; any other
 * failure is logged and shown.
 */
export async function shareLink(link: string): Promise<ShareOutcome> {
  try {
    if (browserHasNoShareSheet()) {
      await Clipboard.setStringAsync(link);
      return 'copied';
    }
    await Share.share({ message: link });
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    const message = errorMessage(error);
    logger.log('Share failed: ', message);
    showAlert(message);
    return 'failed';
  }
}

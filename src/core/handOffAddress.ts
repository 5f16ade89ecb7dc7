import { Linking } from 'react-native';

import { logger } from '@/core/logger';
import { showAlert } from '@/core/showAlert';

/**
 * Hands the address to whatever app takes it, in the background, so callers return at once. When
 * no app takes it the person is told `unavailableText`; a failing opener is only logged.
 */
export function handOffAddress(address: string, unavailableText: string, failureLog: string): void {
  void (async () => {
    try {
      if (await Linking.canOpenURL(address)) await Linking.openURL(address);
      else showAlert(unavailableText);
    } catch (error) {
      logger.log(failureLog, error instanceof Error ? error.message : String(error));
    }
  })();
}

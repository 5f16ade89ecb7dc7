import { Linking } from 'react-native';

import { isOpenableUrl } from '@/core/isOpenableUrl';
import { showAlert } from '@/core/showAlert';

const CANNOT_OPEN = 'Linki açmaq mümkün olmadı';

/** Hands the address, unchanged, to whatever app handles it. Returns at once. */
export function openWebPage(address: string): void {
  if (!isOpenableUrl(address)) {
    showAlert(CANNOT_OPEN);
    return;
  }
  void (async () => {
    try {
      if (await Linking.canOpenURL(address)) await Linking.openURL(address);
      else showAlert(CANNOT_OPEN);
    } catch (error) {
      console.log('Opening the link failed: ', error instanceof Error ? error.message : String(error));
    }
  })();
}

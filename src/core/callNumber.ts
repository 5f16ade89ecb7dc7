import { Linking, Platform } from 'react-native';

import { showAlert } from '@/core/showAlert';

// iOS asks before dialling with telprompt:. Browsers know only tel:.
function dialAddress(number: string): string {
  return Platform.OS === 'ios' ? `telprompt:${number}` : `tel:${number}`;
}

/** Hands the number to the phone's dialler (the call is not placed by the app). Returns at once. */
export function callNumber(number: string): void {
  const address = dialAddress(number);
  void (async () => {
    try {
      if (await Linking.canOpenURL(address)) await Linking.openURL(address);
      else showAlert('Phone number is not available');
    } catch (error) {
      console.log('Calling the number failed: ', error instanceof Error ? error.message : String(error));
    }
  })();
}

import { Platform } from 'react-native';

import { handOffAddress } from '@/core/handOffAddress';
import { phoneUnavailableText } from '@/core/phoneUnavailableText';

const FAILURE_LOG = 'Calling the number failed: ';

// iOS asks before dialling with telprompt:. Browsers know only tel:.
function dialAddress(number: string): string {
  return Platform.OS === 'ios' ? `telprompt:${number}` : `tel:${number}`;
}

/** Hands the number to the phone's dialler (the call is not placed by the app). Returns at once. */
export function callNumber(number: string): void {
  handOffAddress(dialAddress(number), phoneUnavailableText(), FAILURE_LOG);
}

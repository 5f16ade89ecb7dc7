import { t } from '@lingui/core/macro';

import { handOffAddress } from '@/core/handOffAddress';
import { isOpenableUrl } from '@/core/isOpenableUrl';
import { showAlert } from '@/core/showAlert';
// Sets up the app's language where no entry did (a test of this module alone).
import '@/i18n/i18n';

const FAILURE_LOG = 'Opening the link failed: ';

// Read in the app's language when the link is opened.
const cannotOpen = () => t`Linki açmaq mümkün olmadı`;

/** Hands the address, unchanged, to whatever app handles it. Returns at once. */
export function openWebPage(address: string): void {
  if (!isOpenableUrl(address)) {
    showAlert(cannotOpen());
    return;
  }
  handOffAddress(address, cannotOpen(), FAILURE_LOG);
}

import { handOffAddress } from '@/core/handOffAddress';
import { isOpenableUrl } from '@/core/isOpenableUrl';
import { showAlert } from '@/core/showAlert';

const CANNOT_OPEN = 'Linki açmaq mümkün olmadı';

/** Hands the address, unchanged, to whatever app handles it. Returns at once. */
export function openWebPage(address: string): void {
  if (!isOpenableUrl(address)) {
    showAlert(CANNOT_OPEN);
    return;
  }
  handOffAddress(address, CANNOT_OPEN, 'Opening the link failed: ');
}

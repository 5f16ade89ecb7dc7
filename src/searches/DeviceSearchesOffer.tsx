import { useEffect, useState } from 'react';

import type { DeviceSearchesDialog as Dialog } from '@/searches/DeviceSearchesDialog';
import { loadDeviceSearchesDialog } from '@/searches/loadDeviceSearchesDialog';
import { useDeviceSearchesOffer } from '@/searches/useSavedSearches';

/**
 * The moment a guest with saved searches on this device signs in, asks whether to keep them in the
 * account. "Köçürün" merges them (the backend leaves out the ones the account has already), "Xeyr"
 * leaves the account's list as it is; either way the device keeps none. Closing the dialog without
 * an answer only puts the question off: the saved-searches screen asks it again.
 *
 * The dialog, with the modal layer it is drawn in, is loaded when it is first offered: most visitors
 * never see it, and in the browser it stays out of the entry file (loadDeviceSearchesDialog).
 */
export function DeviceSearchesOffer() {
  const offer = useDeviceSearchesOffer();
  const [putOff, setPutOff] = useState(false);
  const [DeviceSearchesDialog, setDialog] = useState<typeof Dialog | null>(null);
  const offered = offer.offered;
  useEffect(() => {
    if (!offered || DeviceSearchesDialog) return;
    let active = true;
    // A failed load (the network dropped) is tried again when the offer is made again.
    void loadDeviceSearchesDialog().then(
      (dialog) => active && setDialog(() => dialog),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [offered, DeviceSearchesDialog]);
  if (!DeviceSearchesDialog) return null;
  const answer = (keep: boolean) => void (keep ? offer.keep() : offer.decline()).catch(() => setPutOff(true));

  return (
    <DeviceSearchesDialog
      visible={offer.offered && !putOff}
      count={offer.count}
      busy={offer.busy}
      onAnswer={answer}
      onDismiss={() => setPutOff(true)}
    />
  );
}

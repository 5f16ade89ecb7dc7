// Phones bundle every module: the dialog is in at once.
import { DeviceSearchesDialog } from '@/searches/DeviceSearchesDialog';

/** DeviceSearchesOffer's dialog, loaded the first time it is offered. */
export const loadDeviceSearchesDialog = () => Promise.resolve(DeviceSearchesDialog);

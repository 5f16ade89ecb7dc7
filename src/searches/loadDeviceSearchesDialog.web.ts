// The browser splits the dialog, with the modal layer it is drawn in, into a file of its own
// (`import()`): most visitors are never offered it, and it stays out of the entry file.

/** DeviceSearchesOffer's dialog, loaded the first time it is offered. */
export const loadDeviceSearchesDialog = () =>
  import('@/searches/DeviceSearchesDialog').then((module) => module.DeviceSearchesDialog);

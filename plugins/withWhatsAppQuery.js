// Android 11 and later answer whether another app can open an address only for the addresses the
// manifest names under <queries>: without this entry `Linking.canOpenURL('whatsapp://…')` is always
// false there, and the store page's WhatsApp button would never use the app's own address.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SCHEME = 'whatsapp';

const isWhatsAppIntent = (intent) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === SCHEME);

/** Adds a <queries> intent for whatsapp:// addresses to the manifest, once. */
function addWhatsAppQuery(androidManifest) {
  const root = androidManifest.manifest;
  root.queries ??= [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent ??= [];
  if (!queries.intent.some(isWhatsAppIntent)) {
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': SCHEME } }],
    });
  }
  return androidManifest;
}

const withWhatsAppQuery = (config) =>
  withAndroidManifest(config, (next) => {
    next.modResults = addWhatsAppQuery(next.modResults);
    return next;
  });

module.exports = withWhatsAppQuery;
module.exports.addWhatsAppQuery = addWhatsAppQuery;

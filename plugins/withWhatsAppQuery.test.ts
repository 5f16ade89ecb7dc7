/*
 * Runs the manifest edit on plain objects, with no native build: each case in the table is edited
 * once and compared with the intents expected, then edited again to show that nothing is added
 * twice. A last test reads app.json, since the edit has no effect unless the config lists the
 * plugin.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import withWhatsAppQuery from './withWhatsAppQuery';

const { addWhatsAppQuery } = withWhatsAppQuery as unknown as {
  addWhatsAppQuery(manifest: unknown): { manifest: { queries: { intent: unknown[] }[] } };
};

const whatsAppIntent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'whatsapp' } }],
};
/**
 * Shares the VIEW action and differs only in its scheme, so a check on the action alone would
 * wrongly skip adding the WhatsApp entry.
 */
const mapsIntent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'geo' } }],
};

describe('the Android manifest names WhatsApp among the apps it asks about', () => {
  for (const [name, queries, intents] of [
    ['a manifest without <queries>', undefined, [whatsAppIntent]],
    ['a manifest that asks about other apps', [{ intent: [mapsIntent] }], [mapsIntent, whatsAppIntent]],
    ['a manifest that already names WhatsApp', [{ intent: [whatsAppIntent] }], [whatsAppIntent]],
  ] as const) {
    test(name, () => {
      const manifest = { manifest: { $: { 'xmlns:android': 'x' }, ...(queries && { queries }) } };
      const once = addWhatsAppQuery(structuredClone(manifest));
      assert.deepEqual(once.manifest.queries, [{ intent: intents }]);
      // The edit changes its argument in place; without the clone, `once` would be compared with
      // itself and always match.
      assert.deepEqual(addWhatsAppQuery(structuredClone(once)), once, 'a second run adds nothing');
    });
  }

  test('the app config uses the plugin', () => {
    const config = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8'));
    assert.ok(config.expo.plugins.includes('./plugins/withWhatsAppQuery'));
  });
});

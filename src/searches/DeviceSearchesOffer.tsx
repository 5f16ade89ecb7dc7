import { plural } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceSearchesOffer } from '@/searches/useSavedSearches';
import { AppText } from '@/ui/AppText';
import { LightButton, PrimaryButton } from '@/ui/Button';
import { DialogFrame } from '@/ui/DialogFrame';
import { general } from '@/ui/general';
import { fontSizes, spacing } from '@/ui/theme';

/**
 * The moment a guest with saved searches on this device signs in, asks whether to keep them in the
 * account. "Köçürün" merges them (the backend leaves out the ones the account has already), "Xeyr"
 * leaves the account's list as it is; either way the device keeps none. Closing the dialog without
 * an answer only puts the question off: the saved-searches screen asks it again.
 */
export function DeviceSearchesOffer() {
  const { t } = useLingui();
  const offer = useDeviceSearchesOffer();
  const [putOff, setPutOff] = useState(false);
  const count = offer.count;
  const answer = (keep: boolean) => void (keep ? offer.keep() : offer.decline()).catch(() => setPutOff(true));

  return (
    <DialogFrame
      visible={offer.offered && !putOff}
      onDismiss={() => setPutOff(true)}
      dismissLabel={t`Sonra`}
      testID="device_searches_offer"
    >
      <AppText style={[styles.question, general.fw600]} accessibilityRole="header">
        <Trans>Axtarışlarınızı hesabınıza köçürək?</Trans>
      </AppText>
      <AppText style={styles.text}>
        {plural(count, {
          one: 'Bu cihazda # axtarış var.',
          other: 'Bu cihazda # axtarış var.',
        })}
      </AppText>
      <View style={styles.row}>
        <LightButton
          testID="device_searches_offer.decline"
          title={t`Xeyr`}
          onPress={() => answer(false)}
          disabled={offer.busy}
          styles={styles.flex}
        />
        <PrimaryButton
          testID="device_searches_offer.keep"
          title={t`Köçürün`}
          onPress={() => answer(true)}
          loading={offer.busy}
          styles={styles.flex}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: fontSizes.emphasis, textAlign: 'center', marginBottom: spacing.xs },
  text: { textAlign: 'center', marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  flex: { flex: 1 },
});

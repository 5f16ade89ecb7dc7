/*
 * Draws the final state of a payment from `outcome` alone and holds no state of its own. Success
 * takes the caller's text, while the other outcomes take theirs from a fixed table; the icon and
 * button style follow the same split.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import type { PaymentOutcome } from '@/account/cardPaymentRules';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { DarkButton, PrimaryButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { CheckCircleIcon } from '@/ui/icons/CheckCircleIcon';
import { FailCircleIcon } from '@/ui/icons/FailCircleIcon';
import { spacing } from '@/ui/theme';

export type PaymentResultProps = {
  outcome: PaymentOutcome;
  /** What a successful payment did, in the screen's words. */
  successText: string;
  onClose: () => void;
  /**
   * Prefix for the ids inside. The root adds the outcome, so "payment.result" with "fail" becomes
   * "payment.result.fail".
   */
  testID: string;
};

/**
 * Holds descriptors, not finished strings, because this runs at module load; `i18n._` turns them
 * into the active language at render. The `Record` type makes a newly added outcome a type error
 * until it has a text here.
 */
const otherTexts: Record<Exclude<PaymentOutcome, 'success'>, MessageDescriptor> = {
  fail: msg`Ödəniş uğursuz oldu`,
  cancel: msg`Ödəniş ləğv edildi`,
};

/** The end of a card payment: what happened and "Bağla". */
export function PaymentResult({ outcome, successText, onClose, testID }: PaymentResultProps) {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  const succeeded = outcome === 'success';
  const Close = succeeded ? PrimaryButton : DarkButton;
  return (
    <View style={styles.page} testID={`${testID}.${outcome}`}>
      <View style={styles.center}>
        {succeeded ? (
          <CheckCircleIcon width={100} height={100} />
        ) : (
          <FailCircleIcon width={100} height={100} />
        )}
        <AppText style={[general.fw600, styles.text]} testID={`${testID}.text`}>
          {succeeded ? successText : i18n._(otherTexts[outcome])}
        </AppText>
        <Close title={t`Bağla`} onPress={onClose} styles={styles.close} testID={`${testID}.close`} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background, padding: spacing.lg },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: 16, textAlign: 'center', marginTop: spacing.xl },
    close: { marginTop: spacing.xxl, alignSelf: 'stretch' },
  }),
);

import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { PrimaryButton, WhiteButton } from '@/ui/Button';
import { spacing } from '@/ui/theme';

export type AdSuccessButtonsProps = {
  onView: () => void;
  onClose: () => void;
  /** The screen's id: the buttons are `{testID}.view` and `{testID}.close`. */
  testID: string;
};

/** "Elanı gör" and "Bağla", under the message of a posted or an edited ad. */
export function AdSuccessButtons({ onView, onClose, testID }: AdSuccessButtonsProps) {
  const { t } = useLingui();
  return (
    <>
      <PrimaryButton title={t`Elanı gör`} onPress={onView} styles={styles.button} testID={`${testID}.view`} />
      <WhiteButton title={t`Bağla`} onPress={onClose} styles={styles.button} testID={`${testID}.close`} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.md },
});

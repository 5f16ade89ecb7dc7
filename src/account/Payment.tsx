/*
 * Draws a card form with a number field and a row of two shorter fields inside the shared balance
 * layout. The component holds no state and passes the fields neither a value nor a change handler.
 * The back button is the only control given an action, and it returns to the previous screen.
 */
import { StyleSheet, View } from 'react-native';

import { BalanceFormLayout } from '@/account/BalanceFormLayout';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { PrimaryButton, WhiteButton } from '@/ui/Button';
import { FormGroup } from '@/ui/FormGroup';
import { general } from '@/ui/general';
import { Input } from '@/ui/Input';
import { spacing } from '@/ui/theme';

/**
 * The card form of a balance top-up. There is no card payment behind it yet: nothing typed is
 * kept or sent, and "Ödəniş et" does nothing.
 */
export function Payment({ navigation }: ProfileStackScreenProps<'payment'>) {
  // The buttons go in through the footer prop and the fields as children, so the layout decides
  // where each part stands.
  return (
    <BalanceFormLayout
      title="Kart məlumatları"
      hint="Zəhmət olmasa kart məlumatlarını daxil edin"
      testID="payment.form"
      footer={
        <>
          <PrimaryButton title="Ödəniş et" testID="payment.pay" />
          <WhiteButton
            title="Geri"
            onPress={() => navigation.goBack()}
            styles={styles.back}
            testID="payment.back"
          />
        </>
      }
    >
      <FormGroup>
        <Input
          label="Kart nömrəsi"
          placeholder="16 rəqəmli nömrəni daxil edin"
          keyboardType="numeric"
          additionalStyles={general.filterInput}
          testID="payment.card_number"
        />
      </FormGroup>
      <View style={styles.row}>
        <Input
          label="Tarix"
          placeholder="MM/YY"
          styleForContainer={styles.half}
          additionalStyles={general.filterInput}
          testID="payment.expiry"
        />
        <Input
          label="Tarix"
          placeholder="MM/YY"
          styleForContainer={styles.half}
          additionalStyles={general.filterInput}
          testID="payment.second"
        />
      </View>
    </BalanceFormLayout>
  );
}

/**
 * Both short fields take a flex of 1, so they split what the row's gap leaves into equal widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  back: { marginTop: spacing.md },
});

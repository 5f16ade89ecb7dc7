/*
 * Draws the balance top-up form: an amount field, a row of preset amounts and a choice of payment
 * method, inside the shared balance form layout. The payment method is the only state, and it
 * stays on this page. The footer's buttons lead on to the payment route or back to the page
 * before, and neither waits for a choice or passes one along.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BalanceFormLayout } from '@/account/BalanceFormLayout';
import { colors } from '@/core/colors';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { PrimaryButton, WhiteButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import type { RadioItem } from '@/ui/RadioGroup';
import { RadioGroup } from '@/ui/RadioGroup';
import { spacing } from '@/ui/theme';

/**
 * The ids tell the methods apart, so they must stay distinct.
 */
const paymentMethods: RadioItem[] = [
  { id: 1, label: 'Bank kartı' },
  { id: 2, label: 'Portmanat' },
];

/**
 * Each text is also its chip's React key, so no amount may appear twice. The first one is drawn as
 * selected, so changing the order changes the marked amount.
 */
const amounts = ['10₼', '20₼', '50₼', '100₼'];

/**
 * The balance top-up form. No top-up exists behind it yet: the amount is not kept, the chips are
 * a picture of the choice (the first always marked), and "Davam et" opens the card form.
 */
export function IncreaseBalance({ navigation }: ProfileStackScreenProps<'increase_balance'>) {
  // Null until the user picks a method, so no method is chosen at first.
  const [method, setMethod] = useState<RadioItem | null>(null);
  // The amount field gets neither a value nor a change handler, so typing in it does not reach
  // this component.
  return (
    <BalanceFormLayout
      title="Hesab balansının artımı"
      hint="Artırılacaq məbləği seçin və ya daxil edin"
      footer={
        <>
          <PrimaryButton
            title="Davam et"
            onPress={() => navigation.navigate('payment')}
            testID="increase_balance.continue"
          />
          <WhiteButton
            title="Bağla"
            onPress={() => navigation.goBack()}
            styles={styles.close}
            testID="increase_balance.close"
          />
        </>
      }
    >
      <Input
        placeholder="10"
        keyboardType="numeric"
        additionalStyles={general.filterInput}
        testID="increase_balance.amount"
      />
      <View style={styles.chips}>
        {amounts.map((amount, index) => (
          <View
            key={amount}
            style={[styles.chip, index === 0 ? styles.chipActive : null]}
            testID={`increase_balance.chip.${index}`}
            accessibilityState={{ selected: index === 0 }}
          >
            <AppText style={[general.fw500, index === 0 ? styles.chipTextActive : null]}>{amount}</AppText>
          </View>
        ))}
      </View>
      <Label style={styles.label}>Ödəniş üsulunu seçin</Label>
      <RadioGroup
        items={paymentMethods}
        value={method}
        onChange={setMethod}
        testID="increase_balance.method"
      />
    </BalanceFormLayout>
  );
}

/**
 * The chips share the row's width equally. The active style changes only colours and keeps the
 * border's width, so a marked chip is the same size as the others.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.md },
  chip: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.buttonBorderColor,
    backgroundColor: colors.lightColor,
  },
  chipActive: { backgroundColor: colors.appGreen, borderColor: colors.appGreen },
  chipTextActive: { color: colors.lightColor },
  label: { marginTop: spacing.xl },
  close: { marginTop: spacing.md },
});

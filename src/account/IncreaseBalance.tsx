/*
 * Collects an amount and a payment method for a balance top-up and hands both to the `payment`
 * screen; no payment request is sent from here. The typed field and the chips write the same text
 * state, and the number is derived from that text on every render, so the two cannot disagree.
 * Continuing checks the text and the method together, shows what is missing or refused by the
 * control it belongs to, and navigates when nothing was found.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BalanceFormLayout } from '@/account/BalanceFormLayout';
import type { TopUpErrors } from '@/account/balanceRules';
import {
  amountOf,
  checkTopUp,
  digitsOf,
  hasErrors,
  topUpAmounts,
  topUpMethods,
} from '@/account/balanceRules';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { PrimaryButton, WhiteButton } from '@/ui/Button';
import { FieldError } from '@/ui/FieldError';
import { general, useGeneralColors } from '@/ui/general';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import type { RadioItem } from '@/ui/RadioGroup';
import { RadioGroup } from '@/ui/RadioGroup';
import { spacing } from '@/ui/theme';

/** The balance top-up form: the amount (a chip or typed) and the method, then the card form. */
export function IncreaseBalance({ navigation }: ProfileStackScreenProps<'increase_balance'>) {
  const { t, i18n } = useLingui();
  // Labels are resolved during render with the current `i18n`, so they follow the language in use
  // instead of being fixed when the module loads.
  const methods: RadioItem[] = topUpMethods.map((item) => ({ id: item.id, label: i18n._(item.label) }));
  const generalColors = useGeneralColors();
  const styles = useStyles();
  // The form opens with the first preset filled in, while the method starts empty and has to be
  // picked.
  const [amountText, setAmountText] = useState(String(topUpAmounts[0]));
  const [method, setMethod] = useState<RadioItem | null>(null);
  const [errors, setErrors] = useState<TopUpErrors>({});
  // Null when the text yields no amount, which `handleContinue` has to rule out before it
  // navigates.
  const amount = amountOf(amountText);

  // Shared by typing and by the chips, so a chip press passes through the same digit filter and
  // also clears an old amount error.
  const changeAmount = (text: string) => {
    setAmountText(digitsOf(text));
    // An update from the current value, touching one key: an error under the method stays until a
    // method is picked.
    setErrors((current) => ({ ...current, amount: undefined }));
  };

  const handleContinue = () => {
    const found = checkTopUp(amountText, method);
    // `found` is used below rather than `errors`, because the state set here is not visible until
    // the next render. An empty result also wipes the errors of the previous attempt.
    setErrors(found);
    // The null tests repeat part of the check so that TypeScript knows both values are present in
    // the call below.
    if (hasErrors(found) || amount === null || !method) return;
    // The route takes the method as a number, so the radio item's id is converted here.
    navigation.navigate('payment', { amount, method: Number(method.id) });
  };

  return (
    <BalanceFormLayout
      title={t`Hesab balansının artımı`}
      hint={t`Artırılacaq məbləği seçin və ya daxil edin`}
      footer={
        <>
          <PrimaryButton title={t`Davam et`} onPress={handleContinue} testID="increase_balance.continue" />
          <WhiteButton
            title={t`Bağla`}
            onPress={() => navigation.goBack()}
            styles={styles.close}
            testID="increase_balance.close"
          />
        </>
      }
    >
      <Input
        label={t`Məbləğ (₼)`}
        hideLabel
        placeholder="10"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={4}
        value={amountText}
        onChangeText={changeAmount}
        errorMessage={errors.amount}
        additionalStyles={generalColors.filterInput}
        testID="increase_balance.amount"
      />
      <View style={styles.chips}>
        {topUpAmounts.map((value) => {
          // Compared as numbers, so typing a chip's value highlights it just as a press does; with
          // a null amount no chip is lit.
          const active = amount === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${value}₼`}
              accessibilityState={{ selected: active }}
              onPress={() => changeAmount(String(value))}
              style={[styles.chip, active ? styles.chipActive : null]}
              testID={`increase_balance.chip.${value}`}
            >
              <AppText style={[general.fw500, active ? styles.chipTextActive : null]}>{value}₼</AppText>
            </Pressable>
          );
        })}
      </View>
      <Label style={styles.label}>{t`Ödəniş üsulunu seçin`}</Label>
      <RadioGroup
        items={methods}
        value={method}
        onChange={(item) => {
          setMethod(item);
          setErrors((current) => ({ ...current, method: undefined }));
        }}
        testID="increase_balance.method"
      />
      <FieldError message={errors.method ?? null} testID="increase_balance.method.error" />
    </BalanceFormLayout>
  );
}

/**
 * `chipActive` comes after `chip` in the style array, so its two colours override the plain ones.
 * With `flex: 1` the chips share the row's width equally, however many presets there are.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    chips: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.md },
    chip: {
      flex: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    chipActive: { backgroundColor: colors.accent, borderColor: colors.accent },
    chipTextActive: { color: colors.onAccent },
    label: { marginTop: spacing.xl },
    close: { marginTop: spacing.md },
  }),
);

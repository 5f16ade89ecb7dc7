/*
 * Runs one top-up attempt as a small state machine held in `step`. The route's amount and method
 * are checked first; without a valid pair nothing is drawn and the screen is replaced. Pressing
 * pay checks the card when the method is a card, asks the backend for a page address and moves
 * from form to page. The page reports an outcome, which leads to the result, or a refusal, which
 * leads back to the form with a message. Reaching a successful result also refreshes the balance.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BalanceFormLayout } from '@/account/BalanceFormLayout';
import { useRefreshBalance, useTopUpMutation } from '@/account/balanceQueries';
import type { CardErrors, CardFields } from '@/account/balanceRules';
import {
  checkCard,
  digitsOf,
  formatCardNumber,
  formatExpiry,
  formatManat,
  hasErrors,
  isTopUpAmount,
  topUpMethodOf,
} from '@/account/balanceRules';
import { CardPaymentPage } from '@/account/CardPaymentPage';
import type { PaymentOutcome } from '@/account/cardPaymentRules';
import { PaymentResult } from '@/account/PaymentResult';
import { ApiError } from '@/core/ApiError';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { PrimaryButton, WhiteButton } from '@/ui/Button';
import { FieldError } from '@/ui/FieldError';
import { FormGroup } from '@/ui/FormGroup';
import { general, useGeneralColors } from '@/ui/general';
import { Input } from '@/ui/Input';
import { spacing } from '@/ui/theme';

/**
 * Each stage carries just the data it needs: an address exists only while the page is shown and an
 * outcome only at the end, so a render branch cannot read one that was never set.
 */
type Step = { kind: 'form' } | { kind: 'page'; url: string } | { kind: 'result'; outcome: PaymentOutcome };

/**
 * Empty strings rather than undefined keep the three inputs controlled from the first render.
 */
const emptyCard: CardFields = { cardNumber: '', expiry: '', cvv: '' };

/**
 * The last step of a top-up: the card form (for a card), then the card page of the top-up in the
 * screen itself, then its outcome. The card's details are checked here and sent nowhere: the
 * provider's page takes the payment, and the backend never sees a card number.
 */
export function Payment({ navigation, route }: ProfileStackScreenProps<'payment'>) {
  const { t } = useLingui();
  const generalColors = useGeneralColors();
  const styles = useStyles();
  // The route may come without params, so both values are treated as unknown until checked.
  // `valid` covers the two together, and the early return on it further down is what lets the
  // later code use `amount` and `method.key` without further checks.
  const amount = route.params?.amount;
  const method = topUpMethodOf(route.params?.method);
  const valid = isTopUpAmount(amount) && !!method;
  const [card, setCard] = useState<CardFields>(emptyCard);
  // Field errors sit under their inputs; `formError` is the one message above the buttons, for
  // failures that belong to no single field.
  const [errors, setErrors] = useState<CardErrors>({});
  const [formError, setFormError] = useState<string | null>(null);
  const [step, setStep] = useState<Step>({ kind: 'form' });
  const topUp = useTopUpMutation();
  const refreshBalance = useRefreshBalance();

  // Runs once, on mount. `replace` takes this screen out of the stack, so going back from the
  // choosing screen does not land on an empty payment.
  useEffect(() => {
    // An address with no amount or method to pay: back to choosing them.
    if (!valid) navigation.replace('increase_balance');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The balance is read again only for a success; a failed or cancelled payment leaves it alone.
  // The effect depends on `step`, which does not change again while the result is on screen.
  useEffect(() => {
    if (step.kind === 'result' && step.outcome === 'success') void refreshBalance();
  }, [step, refreshBalance]);

  // Must stay below every hook call: React needs the same hooks in the same order at each render,
  // so returning earlier would break that.
  if (!valid) return null;

  const byCard = method.key === 'card';
  const sum = formatManat(amount);

  // Builds the props that tie one input to its field. The text is formatted before it is stored,
  // so the state, and therefore `checkCard`, sees the same text the user sees.
  const bind = (field: keyof CardFields, format: (text: string) => string) => ({
    value: card[field],
    onChangeText: (text: string) => {
      setCard((current) => ({ ...current, [field]: format(text) }));
      // Typing clears the error of this field alone; the others keep theirs until they are edited
      // or the next press of pay checks again.
      setErrors((current) => ({ ...current, [field]: undefined }));
    },
    errorMessage: errors[field],
  });

  const handlePay = async () => {
    // A second tap before React draws the busy button must not start a second top-up.
    if (topUp.isSending()) return;
    // A method other than the card has nothing to check here, so it gets an empty error set and
    // goes straight on to the request.
    const found = byCard ? checkCard(card, new Date()) : {};
    setErrors(found);
    if (hasErrors(found)) return;
    setFormError(null);
    try {
      const url = await topUp.mutateAsync({ amount, method: method.key });
      setStep({ kind: 'page', url });
    } catch (failure) {
      // The backend's own text is shown only for a 422 with a string `message`. A 422 with {
      // message: 'x' } shows "x"; a 500 with the same body, or a failure that is no `ApiError`,
      // shows the general text.
      const body = failure instanceof ApiError ? failure.body : undefined;
      logger.log('Top-up failed: ', body ? JSON.stringify(body) : errorMessage(failure));
      const text = body?.message;
      setFormError(
        failure instanceof ApiError && failure.status === 422 && typeof text === 'string'
          ? text
          : t`Ödəniş başladıla bilmədi. Yenidən cəhd edin.`,
      );
    }
  };

  // The page takes the place of the form, but the typed card stays in this component's state, so a
  // refused page returns the user to a form that is still filled in.
  if (step.kind === 'page') {
    return (
      <CardPaymentPage
        url={step.url}
        onOutcome={(outcome) => setStep({ kind: 'result', outcome })}
        onRefused={() => {
          setFormError(t`Ödəniş səhifəsi açıla bilmədi. Yenidən cəhd edin.`);
          setStep({ kind: 'form' });
        }}
        testID="payment.page"
      />
    );
  }

  if (step.kind === 'result') {
    return (
      <PaymentResult
        outcome={step.outcome}
        successText={t`Ödəniş uğurla həyata keçdi, balansınız ${sum} artırıldı.`}
        onClose={() => navigation.navigate('account')}
        testID="payment.result"
      />
    );
  }

  return (
    <BalanceFormLayout
      title={byCard ? t`Kart məlumatları` : t`Portmanat ilə ödəniş`}
      hint={
        byCard
          ? t`Zəhmət olmasa kart məlumatlarını daxil edin`
          : t`Ödənişi növbəti səhifədə təsdiq edəcəksiniz`
      }
      testID="payment.form"
      footer={
        <>
          <FieldError message={formError} testID="payment.error" />
          <PrimaryButton
            title={t`Ödəniş et`}
            loading={topUp.isPending}
            onPress={handlePay}
            testID="payment.pay"
          />
          <WhiteButton
            title={t`Geri`}
            onPress={() => navigation.goBack()}
            styles={styles.back}
            testID="payment.back"
          />
        </>
      }
    >
      <AppText style={styles.amount} testID="payment.amount">
        <Trans>
          Ödəniləcək məbləğ: <AppText style={general.fw600}>{sum}</AppText>
        </Trans>
      </AppText>
      {byCard ? (
        <>
          <FormGroup>
            <Input
              label={t`Kart nömrəsi`}
              placeholder={t`16 rəqəmli nömrəni daxil edin`}
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="cc-number"
              maxLength={19}
              additionalStyles={generalColors.filterInput}
              testID="payment.card_number"
              {...bind('cardNumber', formatCardNumber)}
            />
          </FormGroup>
          <View style={styles.row}>
            <Input
              label={t`Tarix`}
              placeholder={t`MM/YY`}
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="cc-exp"
              maxLength={5}
              styleForContainer={styles.half}
              additionalStyles={generalColors.filterInput}
              testID="payment.expiry"
              {...bind('expiry', formatExpiry)}
            />
            <Input
              label={t`CVV`}
              placeholder="***"
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="cc-csc"
              secureTextEntry
              maxLength={3}
              styleForContainer={styles.half}
              additionalStyles={generalColors.filterInput}
              testID="payment.cvv"
              {...bind('cvv', (text) => digitsOf(text).slice(0, 3))}
            />
          </View>
        </>
      ) : null}
    </BalanceFormLayout>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    amount: { fontSize: 15, color: colors.text, marginBottom: spacing.lg },
    row: { flexDirection: 'row', gap: spacing.md },
    half: { flex: 1 },
    back: { marginTop: spacing.md },
  }),
);

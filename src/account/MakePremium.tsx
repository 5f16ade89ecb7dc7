/*
 * Loads the premium periods and payment methods, lets the owner pick one of each, starts the
 * payment for the ad and replaces itself with the payment screen. Two kinds of error can stand
 * under a choice: the local one for a missing pick, which comes first, and the backend's refusal
 * of the picked value. A refusal that fits neither choice becomes one line above the pay button.
 * Both kinds are reset when a complete form is submitted.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMakePremiumMutation, usePremiumChoicesQuery } from '@/account/accountQueries';
import type { ChoiceItem } from '@/account/premiumRules';
import { ApiError } from '@/core/ApiError';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { useIfStillOpen } from '@/navigation/useIfStillOpen';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { PrimaryButton, WhiteButton } from '@/ui/Button';
import { FieldError } from '@/ui/FieldError';
import { general } from '@/ui/general';
import { Label } from '@/ui/Label';
import { ListState } from '@/ui/ListState';
import { RadioGroup } from '@/ui/RadioGroup';
import { spacing } from '@/ui/theme';

/** The choice of premium period and payment method for one own ad. */
export function MakePremium({ navigation, route }: ProfileStackScreenProps<'make_premium'>) {
  const { t } = useLingui();
  const styles = useStyles();
  // Sent with the request and then passed on to the payment screen, which uses it to come back to
  // this form when it has nothing to show.
  const { id } = route.params;
  const choices = usePremiumChoicesQuery();
  const makePremium = useMakePremiumMutation();
  const ifStillOpen = useIfStillOpen();
  const [tariff, setTariff] = useState<ChoiceItem | null>(null);
  const [method, setMethod] = useState<ChoiceItem | null>(null);
  // A flag instead of stored errors: each missing-choice text is worked out from it and the
  // current pick. Paying with a period but no method shows the text under the method alone, and
  // picking a method removes it while the flag is still true.
  const [triedToPay, setTriedToPay] = useState(false);
  // The backend's refusal: texts under the two choices, or a line for the form.
  const [refusal, setRefusal] = useState<{ fields: Record<string, string>; message: string | null }>({
    fields: {},
    message: null,
  });

  // Tests the data and not the loading state, so choices that have arrived stay usable whatever a
  // later refetch does. The return stands after the last hook, since hooks must run in the same
  // order on every render, and the code below relies on `choices.data` being present.
  if (!choices.data) {
    return (
      <View style={styles.page}>
        <ListState
          loading={choices.isPending}
          error={choices.isError}
          onRetry={() => void choices.refetch()}
          testID="make_premium.state"
        />
      </View>
    );
  }

  const handlePayment = async () => {
    // A second tap before React draws the busy button must not start a second payment.
    if (makePremium.isSending()) return;
    // Both picks are required before anything is sent; past this point TypeScript also knows that
    // neither is null.
    if (!tariff || !method) {
      setTriedToPay(true);
      return;
    }
    setTriedToPay(false);
    // Cleared before the request, so the texts of an earlier refusal do not stand there while a
    // new attempt is running.
    setRefusal({ fields: {}, message: null });
    try {
      // The answer's fields are spread into the route params below. The payment screen reads `url`
      // and `paid` from them: with `paid` true it shows success straight away, otherwise it opens
      // the card page at `url`.
      const started = await makePremium.mutateAsync({
        id,
        serviceDuration: tariff.id,
        paymentMethod: method.id,
      });
      // Replaced, so that going back from the payment skips this form.
      ifStillOpen(() => navigation.replace('make_premium_payment', { id, ...started }));
    } catch (failure) {
      // Failures that are not an `ApiError` carry no body, so the log falls back to their message.
      const body = failure instanceof ApiError ? failure.body : undefined;
      logger.log('Make premium failed: ', body ? JSON.stringify(body) : errorMessage(failure));
      // Shows refusals from 400 to 499 in the form. A 422 or a 404 gets a text here, while a 500
      // or a failure that is not an `ApiError` is logged and leaves the form as it was.
      if (failure instanceof ApiError && failure.status >= 400 && failure.status < 500)
        setRefusal(refusalOf(failure, t`Ödəniş başladıla bilmədi`));
    }
  };

  // Ties a setter to the backend's name for the same field and returns the handler for the radio
  // group. A new pick clears that field's refusal and leaves the other field and the form's line
  // alone. When there is nothing to clear it returns `current` itself, so the refusal state does
  // not change; the empty string written otherwise is turned into null by `|| null` at the group.
  const choose = (setter: (item: ChoiceItem) => void, field: string) => (item: ChoiceItem) => {
    setter(item);
    setRefusal((current) =>
      current.fields[field] ? { ...current, fields: { ...current.fields, [field]: '' } } : current,
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="make_premium.form">
      <AppText style={[general.fw600, styles.title]}>
        <Trans>Elanı Premium edin</Trans>
      </AppText>
      <AppText style={styles.hint}>
        <Trans>
          Elanınız ana səhifədəki və axtarış nəticələrindəki Premium bölməsində təsadüfi qaydada göstəriləcək.
        </Trans>
      </AppText>

      <ChoiceGroup
        label={t`Xidmətin müddətini seçin`}
        items={choices.data.tariffs}
        value={tariff}
        onChange={choose(setTariff, 'serviceDuration')}
        error={
          triedToPay && !tariff ? t`Xidmətin müddəti seçilməyib` : refusal.fields.serviceDuration || null
        }
        testID="make_premium.tariff"
      />
      <ChoiceGroup
        label={t`Ödəniş üsulunu seçin`}
        items={choices.data.methods}
        value={method}
        onChange={choose(setMethod, 'paymentMethod')}
        error={triedToPay && !method ? t`Ödəniş üsulu seçilməyib` : refusal.fields.paymentMethod || null}
        testID="make_premium.method"
      />

      <AppText style={styles.terms}>
        <Trans>Ödəniş etməklə İstifadəçi şərtləri və Qaydalar ilə razılaşırsınız</Trans>
      </AppText>
      <FieldError message={refusal.message} testID="make_premium.refusal" />
      <PrimaryButton
        title={t`Ödəniş et`}
        loading={makePremium.isPending}
        onPress={handlePayment}
        testID="make_premium.pay"
      />
      <WhiteButton
        title={t`Geri`}
        onPress={() => navigation.goBack()}
        styles={styles.back}
        testID="make_premium.back"
      />
    </ScrollView>
  );
}

/**
 * The first text per field of a 422 under its choice; any other refusal's message as the form's
 * line, or `fallback` when it has none.
 */
function refusalOf(
  failure: ApiError,
  fallback: string,
): { fields: Record<string, string>; message: string | null } {
  // The cast checks nothing at run time, so the loop below tests the shape of each entry before
  // using it.
  const errors = failure.body?.errors as Record<string, unknown> | undefined;
  const fields: Record<string, string> = {};
  // These are the fields with a place on the form. A refusal that names some other field leaves
  // `fields` empty and is told through the form's line instead.
  for (const field of ['serviceDuration', 'paymentMethod']) {
    const texts = errors?.[field];
    // With `paymentMethod: ['A', 'B']` the result is `fields.paymentMethod = 'A'`; an empty list
    // or an entry that is not text is passed over.
    if (Array.isArray(texts) && typeof texts[0] === 'string') fields[field] = texts[0];
  }
  const shown = Object.keys(fields).length > 0;
  const text = failure.body?.message;
  // One place speaks at a time. If a field got a text, `message` is null; if none did, the body's
  // message is used, and an empty or non-text message gives way to `fallback`.
  return {
    fields,
    message: shown ? null : typeof text === 'string' && text ? text : fallback,
  };
}

/**
 * The group keeps no state of its own: the pick and the error both come from the form.
 */
type ChoiceGroupProps = {
  label: string;
  items: ChoiceItem[];
  value: ChoiceItem | null;
  onChange: (item: ChoiceItem) => void;
  /** Shown under the list once a payment was tried without a choice. */
  error: string | null;
  /**
   * The radio group gets this id as it is, and the error line gets it with `.error` added.
   */
  testID: string;
};

/** One labelled choice of the form, with the line that says it is missing. */
function ChoiceGroup({ label, items, value, onChange, error, testID }: ChoiceGroupProps) {
  const styles = useStyles();
  return (
    <>
      <Label style={styles.label}>{label}</Label>
      <RadioGroup items={items} value={value} onChange={onChange} testID={testID} />
      <FieldError message={error} testID={`${testID}.error`} />
    </>
  );
}

/**
 * Used by the form and by `ChoiceGroup`, so a change to `label` moves both groups.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { padding: spacing.lg, paddingBottom: spacing.xxl },
    title: { fontSize: 18 },
    hint: { fontSize: 13, color: colors.textDim, marginTop: spacing.xxs },
    label: { marginTop: spacing.xl },
    terms: { fontSize: 12, color: colors.textDim, marginVertical: spacing.xl },
    back: { marginTop: spacing.md },
  }),
);

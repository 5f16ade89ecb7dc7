import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';

import { useRefreshBalance } from '@/account/balanceQueries';
import { CardPaymentPage } from '@/account/CardPaymentPage';
import type { PaymentOutcome } from '@/account/cardPaymentRules';
import { PaymentResult } from '@/account/PaymentResult';
import { useInvalidateAdWrites } from '@/core/queries/ownAds';
import type { ProfileStackScreenProps } from '@/navigation/types';

/**
 * The card page of a promotion until it reaches a result address of its payment, then the outcome.
 * The outcome is set once: the page is gone after it, so no later address can change it.
 */
export function MakePremiumPayment({ navigation, route }: ProfileStackScreenProps<'make_premium_payment'>) {
  const { t } = useLingui();
  const { id, url, paid } = route.params ?? {};
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(paid === true ? 'success' : null);
  const refreshBalance = useRefreshBalance();
  const invalidateAdWrites = useInvalidateAdWrites();
  // The page comes only from the premium screen's own request; the web address never carries it
  // (see the linking config), so a reloaded or linked payment screen has nothing to show and leads
  // back to the choice of the promotion.
  const started = paid === true || !!url;

  const backToChoice = () => {
    if (Number.isInteger(id) && id > 0) navigation.replace('make_premium', { id });
    else navigation.navigate('announces');
  };

  useEffect(() => {
    if (!started) backToChoice();
    // Once, for the screen as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (outcome !== 'success') return;
    void refreshBalance();
    // The ad now shows its crown: the lists and its page ask again.
    void invalidateAdWrites();
  }, [outcome, refreshBalance, invalidateAdWrites]);

  if (!started) return null;

  if (outcome === null && url) {
    return (
      <CardPaymentPage
        url={url}
        onOutcome={setOutcome}
        onRefused={backToChoice}
        testID="premium_payment.page"
      />
    );
  }

  return (
    <PaymentResult
      outcome={outcome ?? 'fail'}
      successText={t`Ödəniş uğurla həyata keçdi, elanınız artıq premium elanlar sırasında görünəcək.`}
      onClose={() => navigation.goBack()}
      testID="premium_payment"
    />
  );
}

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentWebView } from '@/account/PaymentWebView';
import type { PaymentOutcome } from '@/account/premiumRules';
import { paymentOutcome } from '@/account/premiumRules';
import { apiUrls } from '@/core/apiUrls';
import { colors } from '@/core/colors';
import { useInvalidateAdWrites } from '@/core/queries/ownAds';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { DarkButton, PrimaryButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { CheckCircleIcon, FailCircleIcon } from '@/ui/icons';
import { spacing } from '@/ui/theme';

/**
 * The provider's card page until it reaches one of the result addresses, then the outcome. The
 * outcome is set once: the page is gone after it, so no later address can change it.
 */
export function MakePremiumPayment({ navigation, route }: ProfileStackScreenProps<'make_premium_payment'>) {
  // Kept out of the web address: a reloaded page has no payment to show, which is an unpaid one.
  const url = route.params?.url;
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(url ? null : 'cancel');
  const invalidateAdWrites = useInvalidateAdWrites();

  const handleAddress = (address: string) => {
    const reached = paymentOutcome(address, apiUrls.baseUrl);
    if (reached) setOutcome((current) => current ?? reached);
    // The ad now shows its crown: the lists and its page ask again.
    if (reached === 'success') void invalidateAdWrites();
  };

  if (outcome === null && url) {
    return <PaymentWebView url={url} onAddressChange={handleAddress} testID="premium_payment.page" />;
  }

  const close = () => navigation.goBack();
  const succeeded = outcome === 'success';
  return (
    <View style={styles.page} testID={`premium_payment.${succeeded ? 'success' : 'fail'}`}>
      <View style={styles.center}>
        {succeeded ? (
          <CheckCircleIcon width={100} height={100} />
        ) : (
          <FailCircleIcon width={100} height={100} />
        )}
        <AppText style={[general.fw600, styles.text]} testID="premium_payment.text">
          {succeeded
            ? 'Ödəniş uğurla həyata keçdi, elanınız artıq premium elanlar sırasında görünəcək.'
            : 'Ödəniş uğursuz oldu'}
        </AppText>
        {succeeded ? (
          <PrimaryButton title="Bağla" onPress={close} styles={styles.close} testID="premium_payment.close" />
        ) : (
          <DarkButton title="Bağla" onPress={close} styles={styles.close} testID="premium_payment.close" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor, padding: spacing.lg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginTop: spacing.xl },
  close: { marginTop: spacing.xxl, alignSelf: 'stretch' },
});

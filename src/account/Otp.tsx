import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useRequestCodeMutation, useVerifyCodeMutation } from '@/account/accountQueries';
import { SignInLayout } from '@/account/SignInLayout';
import { loginErrorText, sessionFromAnswer, verifyErrorText } from '@/account/signInRules';
import { useAuth } from '@/core/AuthProvider';
import { colors } from '@/core/colors';
import { canVerify, checkCode } from '@/core/otpCode';
import { useWishlistStore } from '@/core/WishlistProvider';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { OtpCodeInput } from '@/ui/OtpCodeInput';

export function Otp({ navigation, route }: ProfileStackScreenProps<'otp'>) {
  // Not kept in the web address: after a reload the resend has no number and reports the failure.
  const phone = route.params?.phone ?? '';
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const verify = useVerifyCodeMutation();
  const resend = useRequestCodeMutation();
  const loginAndUpdate = useAuth((s) => s.loginAndUpdate);
  const wishlist = useWishlistStore();

  const handleChange = (text: string) => {
    setCode(text);
    if (error) setError(null);
  };

  const handleVerify = async () => {
    const refused = checkCode(code);
    if (refused) {
      setError(refused);
      return;
    }
    try {
      const answer = await verify.mutateAsync(code);
      // Checked before anything changes: an answer without a complete session leaves the guest a
      // guest, with the wishlist whole and nothing stored.
      const session = sessionFromAnswer(answer);
      // A guest's local hearts are not carried into the account (and never sent to it).
      const { setWishlist, setInteractedItems } = wishlist.getState();
      setWishlist([]);
      setInteractedItems({});
      await loginAndUpdate(session.user, session.token, session.refreshToken);
      // The profile tab now holds the signed-in group, whose first screen is the cabinet.
      navigation.navigate('profile');
    } catch (failure) {
      setError(verifyErrorText(failure));
    }
  };

  // No busy flag: every tap asks again, and the answers set the text in the order they arrive.
  const sendCodeAgain = () => {
    resend.mutateAsync(phone).then(
      () => setError(null),
      (failure: unknown) => setError(loginErrorText(failure)),
    );
  };

  const enabled = canVerify(code);

  return (
    <SignInLayout
      testID="otp.page"
      footer={
        <PrimaryButton
          title="Təsdiq et"
          loading={verify.isPending}
          disabled={!enabled}
          onPress={handleVerify}
          styles={enabled ? null : styles.disabled}
          testID="otp.submit"
        />
      }
    >
      <OtpCodeInput
        value={code}
        onChangeText={handleChange}
        errorMessage={error}
        additionalStyles={styles.field}
        testID="otp.code"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Yenidən göndər"
        onPress={sendCodeAgain}
        style={styles.resend}
        testID="otp.resend"
      >
        <AppText style={[general.fw500, styles.resendText]}>Yenidən göndər</AppText>
      </Pressable>
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  field: { height: 48 },
  disabled: { backgroundColor: colors.placeholderTextColor },
  resend: { alignSelf: 'flex-start', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  resendText: { color: colors.appGreen, fontSize: 14 },
});

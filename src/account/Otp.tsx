import { useLingui } from '@lingui/react/macro';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRequestCodeMutation, useVerifyCodeMutation } from '@/account/accountQueries';
import { SignInLayout } from '@/account/SignInLayout';
import { loginErrorText, sessionFromAnswer, verifyErrorText } from '@/account/signInRules';
import { useAuth } from '@/core/AuthProvider';
import { canVerify, checkCode } from '@/core/otpCode';
import { useWishlistStore } from '@/core/WishlistProvider';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { PrimaryButton } from '@/ui/Button';
import { OtpCodeInput } from '@/ui/OtpCodeInput';
import { ResendCodeButton } from '@/ui/ResendCodeButton';

export function Otp({ navigation, route }: ProfileStackScreenProps<'otp'>) {
  const styles = useStyles();
  // Not kept in the web address: after a reload the resend has no number and reports the failure.
  const { t } = useLingui();
  const phone = route.params?.phone ?? '';
  const next = route.params?.next;
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const loginAndUpdate = useAuth((s) => s.loginAndUpdate);
  const wishlist = useWishlistStore();
  const verify = useVerifyCodeMutation(async (answer) => {
    // Checked before anything changes: an answer without a complete session leaves the guest a
    // guest, with the wishlist whole and nothing stored.
    const session = sessionFromAnswer(answer);
    // The guest's marks give way to the account's; the hearts kept on the device are added to the
    // account by the wishlist store once the session is in.
    const { setWishlist, setInteractedItems } = wishlist.getState();
    setWishlist([]);
    setInteractedItems({});
    await loginAndUpdate(session.user, session.token, session.refreshToken);
  });
  const resend = useRequestCodeMutation();

  const handleChange = (text: string) => {
    setCode(text);
    if (error) setError(null);
  };

  const handleVerify = async () => {
    // A second tap before React draws the busy button would send the code again, and the spent
    // code would count as a wrong one.
    if (verify.isSending()) return;
    const refused = checkCode(code);
    if (refused) {
      setError(refused);
      return;
    }
    try {
      await verify.mutateAsync(code);
    } catch (failure) {
      setError(verifyErrorText(failure));
      return;
    }
    // The profile tab now holds the signed-in group, whose first screen is the cabinet; a guest
    // sent here by a screen that needs a session goes on to it.
    navigation.navigate('profile');
    for (const screen of next ?? []) navigation.dispatch(CommonActions.navigate(screen.name, screen.params));
  };

  const sendCodeAgain = async () => {
    if (resend.isSending()) return false;
    try {
      await resend.mutateAsync(phone);
      setError(null);
      return true;
    } catch (failure) {
      setError(loginErrorText(failure));
      return false;
    }
  };

  const enabled = canVerify(code);

  return (
    <SignInLayout
      testID="otp.page"
      footer={
        <PrimaryButton
          title={t`Təsdiq et`}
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
      <ResendCodeButton onResend={sendCodeAgain} testID="otp.resend" />
    </SignInLayout>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    field: { height: 48 },
    disabled: { backgroundColor: colors.textDim },
  }),
);

/*
 * Asks a guest for the one-time code, has the backend check it, and replaces itself with the
 * success screen once the ad is published. The code and a single error text are the screen's own
 * state; sending and signing in go through the two mutations. A check counts as successful only
 * after the user and both tokens are in the auth store. Resending runs separately, but its
 * failures appear in the same place under the code field.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/core/ApiError';
import { useAuthStore } from '@/core/AuthProvider';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { canVerify, checkCode, tooManyTriesText } from '@/core/otpCode';
import type { RootStackScreenProps } from '@/navigation/types';
import { useIfStillOpen } from '@/navigation/useIfStillOpen';
import {
  tokensFromHeaders,
  useResendPostOtpMutation,
  useVerifyPostOtpMutation,
} from '@/posting/postingQueries';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import { DEFAULT_ERROR_TEXT } from '@/ui/ListState';
import { OtpCodeInput } from '@/ui/OtpCodeInput';
import { ResendCodeButton } from '@/ui/ResendCodeButton';
import { fontSizes, spacing } from '@/ui/theme';

/** A refused resend says why (too soon, too many); a lost one says that it failed. */
function resendFailureText(failure: unknown): string {
  // A failure that is not an ApiError, or one without a body, has no text of its own. The type and
  // length are checked as well, so that an empty or odd message falls back to the default.
  const message = failure instanceof ApiError ? failure.body?.message : undefined;
  return typeof message === 'string' && message.length > 0 ? message : DEFAULT_ERROR_TEXT;
}

/** The one-time code that publishes a guest's ad and signs the guest in. */
export function VerifyOtp({ navigation, route }: RootStackScreenProps<'post_ad_otp'>) {
  const { t } = useLingui();
  const styles = useStyles();
  // Not kept in the web address: a reloaded page names no number.
  const phone = route.params?.phone;
  const authStore = useAuthStore();
  // The guest is signed in before the send counts as finished; it finishes with the ad's id.
  const verify = useVerifyPostOtpMutation(async (response) => {
    const data = response.data?.data;
    const { token, refreshToken } = tokensFromHeaders(response);
    // An incomplete answer stores nothing: throwing here makes the send fail, and handleVerify
    // shows its error line. Unlike the new-ad form, there is no falling back to earlier tokens.
    if (!data?.user || data.id == null || !token || !refreshToken)
      throw new Error('The answer signs nobody in');
    await authStore.getState().loginAndUpdate(data.user, token, refreshToken);
    return data.id;
  });
  const resend = useResendPostOtpMutation();
  const ifStillOpen = useIfStillOpen();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);

  const handleChange = (text: string) => {
    setCode(text);
    if (error) setError(null);
  };

  const handleVerify = async () => {
    // A second tap before React draws the busy button again must not send twice.
    if (verify.isSending()) return;
    // The button looks at canVerify alone, so a code such as "12 345" gets this far and is refused
    // here without a request.
    const refused = checkCode(code);
    if (refused) {
      setError(refused);
      return;
    }
    try {
      const id = await verify.mutateAsync(code);
      // The answer may come after the screen was left, and then it must not move the user.
      // Replacing, rather than pushing, keeps the used code screen out of the way back.
      ifStillOpen(() => navigation.replace('post_ad_success', { id }));
    } catch (failure) {
      logger.log('Post ad code failed: ', errorMessage(failure));
      // A refusal for too many tries has its own text; other failures, a lost connection included,
      // show the wrong-code line.
      setError(tooManyTriesText(failure) ?? t`Kod yanlışdır.`);
    }
  };

  // The result tells ResendCodeButton whether a new code was accepted. A tap during a running
  // resend reports false and leaves the current message alone.
  const sendCodeAgain = async () => {
    if (resend.isSending()) return false;
    try {
      await resend.mutateAsync();
      setError(null);
      return true;
    } catch (failure) {
      logger.log('Post ad code resend failed: ', errorMessage(failure));
      setError(resendFailureText(failure));
      return false;
    }
  };

  // Recomputed on each change of the code; it drives both the disabled state and the dimmed colour
  // of the button.
  const complete = canVerify(code);
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardDismissArea style={styles.middle}>
        <OtpCodeInput
          value={code}
          onChangeText={handleChange}
          errorMessage={error}
          testID="post_ad_otp.code"
        />
        <AppText style={styles.sentTo} testID="post_ad_otp.sent_to">
          {phone ? t`Kod ${phone} nömrəsinə göndərildi.` : t`Kod mobil nömrənizə göndərildi.`}
        </AppText>
        <ResendCodeButton onResend={sendCodeAgain} testID="post_ad_otp.resend" />
      </KeyboardDismissArea>
      <PrimaryButton
        title={t`Təsdiq et`}
        disabled={!complete}
        loading={verify.isPending}
        onPress={handleVerify}
        styles={!complete && styles.disabled}
        testID="post_ad_otp.submit"
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * With flexGrow the content fills at least the whole page, so the middle part centres and the
 * button sits at the bottom; taller content still scrolls.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, padding: spacing.lg },
    middle: { flex: 1, justifyContent: 'center' },
    disabled: { backgroundColor: colors.textDim },
    sentTo: { fontSize: fontSizes.body, color: colors.textDim, marginTop: spacing.xs },
  }),
);

import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useAuthStore } from '@/core/AuthProvider';
import { colors } from '@/core/colors';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { canVerify, checkCode } from '@/core/otpCode';
import type { RootStackScreenProps } from '@/navigation/types';
import { tokensFromHeaders, useVerifyPostOtpMutation } from '@/posting/postingQueries';
import { PrimaryButton } from '@/ui/Button';
import { OtpCodeInput } from '@/ui/OtpCodeInput';
import { spacing } from '@/ui/theme';

/** The one-time code that publishes a guest's ad and signs the guest in. */
export function VerifyOtp({ navigation }: RootStackScreenProps<'post_ad_otp'>) {
  const authStore = useAuthStore();
  // The guest is signed in before the send counts as finished; it finishes with the ad's id.
  const verify = useVerifyPostOtpMutation(async (response) => {
    const data = response.data?.data;
    const { token, refreshToken } = tokensFromHeaders(response);
    if (!data?.user || data.id == null || !token || !refreshToken)
      throw new Error('The answer signs nobody in');
    await authStore.getState().loginAndUpdate(data.user, token, refreshToken);
    return data.id;
  });
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);

  const handleChange = (text: string) => {
    setCode(text);
    if (error) setError(null);
  };

  const handleVerify = async () => {
    // A second tap before React draws the busy button again must not send twice.
    if (verify.isSending()) return;
    const refused = checkCode(code);
    if (refused) {
      setError(refused);
      return;
    }
    try {
      const id = await verify.mutateAsync(code);
      navigation.replace('post_ad_success', { id });
    } catch (failure) {
      logger.log('Post ad code failed: ', errorMessage(failure));
      setError('Kod yanlışdır.');
    }
  };

  const complete = canVerify(code);
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.middle}>
          <OtpCodeInput
            value={code}
            onChangeText={handleChange}
            errorMessage={error}
            testID="post_ad_otp.code"
          />
        </View>
      </TouchableWithoutFeedback>
      <PrimaryButton
        title="Təsdiq et"
        disabled={!complete}
        loading={verify.isPending}
        onPress={handleVerify}
        styles={!complete && styles.disabled}
        testID="post_ad_otp.submit"
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { flexGrow: 1, padding: spacing.lg },
  middle: { flex: 1, justifyContent: 'center' },
  disabled: { backgroundColor: colors.placeholderTextColor },
});

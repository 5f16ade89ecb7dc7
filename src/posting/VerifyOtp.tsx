import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useAuthStore } from '@/core/AuthProvider';
import { colors } from '@/core/colors';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import type { RootStackScreenProps } from '@/navigation/types';
import { tokensFromHeaders, useVerifyPostOtpMutation } from '@/posting/postingQueries';
import { PrimaryButton } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { spacing } from '@/ui/theme';

const CODE_LENGTH = 6;

/** True when the code, without its blanks, has all six characters. */
const isCompleteCode = (code: string | undefined) =>
  !!code && code.trim().replace(/\s/g, '').length >= CODE_LENGTH;

/** The one-time code that publishes a guest's ad and signs the guest in. */
export function VerifyOtp({ navigation }: RootStackScreenProps<'post_ad_otp'>) {
  const authStore = useAuthStore();
  const verify = useVerifyPostOtpMutation();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const sending = useRef(false);

  const handleChange = (text: string) => {
    setCode(text);
    if (error) setError(null);
  };

  const handleVerify = async () => {
    if (sending.current) return;
    if (!isCompleteCode(code)) {
      setError('OTP kodu düzgün daxil edilməyib');
      return;
    }
    sending.current = true;
    try {
      const response = await verify.mutateAsync(code);
      const data = response.data?.data;
      const { token, refreshToken } = tokensFromHeaders(response);
      if (!data?.user || data.id == null || !token || !refreshToken)
        throw new Error('The answer signs nobody in');
      await authStore.getState().loginAndUpdate(data.user, token, refreshToken);
      navigation.replace('post_ad_success', { id: data.id });
    } catch (failure) {
      logger.log('Post ad code failed: ', errorMessage(failure));
      setError('Kod yanlışdır.');
    } finally {
      sending.current = false;
    }
  };

  const complete = code.length === CODE_LENGTH;
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.middle}>
          <Input
            mainLabel="OTP kodunu daxil edin"
            label="OTP kod"
            placeholder="123456"
            keyboardType="phone-pad"
            maxLength={CODE_LENGTH}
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

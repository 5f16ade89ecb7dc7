import { useLingui } from '@lingui/react/macro';
import { Platform } from 'react-native';

import { CODE_INPUT_ROOM, codeFromInput } from '@/core/otpCode';
import { Input, type InputProps } from '@/ui/Input';

export type OtpCodeInputProps = Pick<
  InputProps,
  'value' | 'onChangeText' | 'errorMessage' | 'additionalStyles'
> & {
  testID: string;
};

/**
 * The code field of both code screens, under its main label, on the phone keypad. The platform
 * offers the code of the text message that just came (iOS and the browser by `one-time-code`,
 * Android by `sms-otp`), and a pasted code keeps its six digits, so nobody has to retype it.
 */
export function OtpCodeInput({ onChangeText, ...props }: OtpCodeInputProps) {
  const { t } = useLingui();
  return (
    <Input
      mainLabel={t`OTP kodunu daxil edin`}
      label={t`OTP kod`}
      placeholder="123456"
      keyboardType="phone-pad"
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      textContentType="oneTimeCode"
      // The field itself leaves room for a pasted code's separators; the kept text is cut to six.
      maxLength={CODE_INPUT_ROOM}
      onChangeText={(text) => onChangeText?.(codeFromInput(text))}
      {...props}
    />
  );
}

import { CODE_LENGTH } from '@/core/otpCode';
import { Input, type InputProps } from '@/ui/Input';

export type OtpCodeInputProps = Pick<
  InputProps,
  'value' | 'onChangeText' | 'errorMessage' | 'additionalStyles'
> & {
  testID: string;
};

/** The code field of both code screens, under its main label, on the phone keypad. */
export function OtpCodeInput(props: OtpCodeInputProps) {
  return (
    <Input
      mainLabel="OTP kodunu daxil edin"
      label="OTP kod"
      placeholder="123456"
      keyboardType="phone-pad"
      maxLength={CODE_LENGTH}
      {...props}
    />
  );
}

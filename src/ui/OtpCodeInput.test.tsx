/*
 * Drives the code field through a small stateful parent, so changed text makes the full trip:
 * change event, clean-up, parent state, value prop. The other checks cover the autofill props and
 * how an error reaches a screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TestI18nProvider } from '@/test/TestI18nProvider';
import { OtpCodeInput } from '@/ui/OtpCodeInput';

/**
 * Without this state the cleaned code would never come back to the field as its value.
 */
function CodeField({ error = null }: { error?: string | null }) {
  const [code, setCode] = useState('');
  return <OtpCodeInput value={code} onChangeText={setCode} errorMessage={error} testID="otp.code" />;
}

describe('OtpCodeInput', () => {
  test('offers the platform code autofill and keeps the digits of a pasted code', () => {
    render(<CodeField />, { wrapper: TestI18nProvider });
    const field = screen.getByLabelText('OTP kod');
    // Every platform but Android gets this value; Android gets sms-otp.
    expect(field).toHaveProp('autoComplete', 'one-time-code');
    expect(field).toHaveProp('textContentType', 'oneTimeCode');
    fireEvent.changeText(field, '123 456');
    expect(field).toHaveProp('value', '123456');
  });

  test('a refused code is an alert tied to the field', () => {
    render(<CodeField error="OTP kodu düzgün daxil edilməyib" />, { wrapper: TestI18nProvider });
    expect(screen.getByRole('alert')).toHaveTextContent('OTP kodu düzgün daxil edilməyib');
    expect(screen.getByLabelText('OTP kod')).toHaveProp(
      'accessibilityHint',
      'OTP kodu düzgün daxil edilməyib',
    );
  });
});

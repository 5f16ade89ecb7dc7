/*
 * Takes a phone number, asks the backend for a one-time code and moves on to the `otp` screen with
 * that number. The number is checked on the device first, so a refused one costs no request. A
 * local refusal and a failed request share one error state, which is shown at the field, turns its
 * icon red and goes away on the next edit. The local `Input` wraps the shared form input to add
 * the headings and the icon.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useRequestCodeMutation } from '@/account/accountQueries';
import { SignInLayout } from '@/account/SignInLayout';
import { checkPhone, loginErrorText, PHONE_LENGTH } from '@/account/signInRules';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';
import { fonts } from '@/ui/fonts';
import { general } from '@/ui/general';
import { HandsetIcon } from '@/ui/icons/HandsetIcon';
import type { IconComponent } from '@/ui/icons/IconProps';
import { Input as FormInput } from '@/ui/Input';
import { TextWithButtons } from '@/ui/TextWithButtons';
import { spacing } from '@/ui/theme';

type InputProps = {
  mainLabel?: string;
  /**
   * Used twice: as the small text above the field and as the field's accessibility label.
   */
  label?: string;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Any non-empty text also switches the icon from the accent to the danger colour.
   */
  errorMessage?: string | null;
  /** Drawn inside the field at its right end, red while an error is shown. */
  Icon?: IconComponent;
  testID?: string;
};

/**
 * The field and the icon's box both take this height, and the box is pinned to the top. The icon
 * therefore stays centred on the field even when the wrapper around them grows taller.
 */
const FIELD_HEIGHT = 48;
/**
 * Serves as the text's right padding and as the width of the icon's box; the two have to match, or
 * long text would run under the icon.
 */
const ICON_ROOM = 44;

/** The form field with an icon inside it at the right; room is kept free so the text never runs under it. */
function Input({ mainLabel, label, Icon, errorMessage, testID, ...field }: InputProps) {
  // Needed for the icon alone, whose colour is passed as a prop and depends on the error.
  const colors = useColors();
  return (
    <View>
      {mainLabel ? <AppText style={styles.mainLabel}>{mainLabel}</AppText> : null}
      {label ? <AppText style={[styles.label, general.fw500]}>{label}</AppText> : null}
      <View>
        <FormInput
          {...field}
          accessibilityLabel={label}
          errorMessage={errorMessage}
          additionalStyles={[styles.field, Icon ? styles.fieldWithIcon : null]}
          testID={testID}
        />
        {Icon ? (
          <View style={styles.icon} pointerEvents="none">
            <Icon color={errorMessage ? colors.danger : colors.accent} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function Login({ navigation, route }: ProfileStackScreenProps<'login'>) {
  const { t } = useLingui();
  const [phone, setPhone] = useState('');
  // Holds text that is ready to show, from `checkPhone` or from `loginErrorText`; null means there
  // is nothing to report.
  const [error, setError] = useState<string | null>(null);
  const requestCode = useRequestCodeMutation();

  // An edit makes the last refusal outdated, so it is dropped at once and not at the next submit.
  const handleChange = (text: string) => {
    setPhone(text);
    if (error) setError(null);
  };

  const handleLogin = async () => {
    // A second tap before React draws the busy button would ask again and be refused for a minute.
    if (requestCode.isSending()) return;
    // `checkPhone` gives back the text of the refusal, or something falsy when the number may be
    // sent.
    const refused = checkPhone(phone);
    if (refused) {
      setError(refused);
      return;
    }
    try {
      // Awaited inside the `try`, so a rejected request skips the navigation below and the person
      // stays here with the number still in the field.
      await requestCode.mutateAsync(phone);
      // `phone` travels along because the next screen sends it again when a new code is asked for.
      // `next` lists the screens to open after sign-in; it is undefined when this screen was
      // opened without params, and the `otp` screen treats that as an empty list.
      navigation.navigate('otp', { phone, next: route.params?.next });
    } catch (failure) {
      setError(loginErrorText(failure));
    }
  };

  return (
    <SignInLayout
      testID="login.page"
      footer={
        <PrimaryButton
          title={t`Daxil ol`}
          loading={requestCode.isPending}
          onPress={handleLogin}
          testID="login.submit"
        />
      }
    >
      <Input
        mainLabel={t`Mobil nömrənizi daxil edin`}
        label={t`Mobil nömrə`}
        placeholder="055 123 45 67"
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        value={phone}
        onChangeText={handleChange}
        errorMessage={error}
        Icon={HandsetIcon}
        testID="login.phone"
      />
      <View style={styles.consent}>
        <TextWithButtons
          testID="login.consent"
          parts={[
            { type: 'text', text: t`Giriş etməklə` },
            {
              type: 'button',
              text: t`İstifadəçi şərtləri`,
              onPress: () => navigation.navigate('user_terms_general'),
              testID: 'login.user_terms',
            },
            { type: 'text', text: t`və` },
            {
              type: 'button',
              text: t`Qaydalar`,
              onPress: () => navigation.navigate('rules_general'),
              testID: 'login.rules',
            },
            { type: 'text', text: t`ilə razılaşırsınız` },
          ]}
        />
      </View>
    </SignInLayout>
  );
}

/**
 * Created once when the module loads, which works because no theme colour is in it; the icon's
 * colour comes from `useColors` during render.
 */
const styles = StyleSheet.create({
  mainLabel: { fontSize: 16, fontWeight: '700', fontFamily: fonts.BOLD, marginBottom: spacing.xl },
  label: { fontSize: 12, marginBottom: 6 },
  field: { height: FIELD_HEIGHT },
  fieldWithIcon: { paddingRight: ICON_ROOM },
  icon: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: ICON_ROOM,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  consent: { marginTop: spacing.lg },
});

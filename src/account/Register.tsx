/*
 * Draws the sign-up form from a table of field descriptions and keeps what is typed in one record
 * keyed by field name. Each table entry supplies the texts and keyboard options of one input, and
 * the same key picks its value, its update and its test id. Submitting hands a user record to the
 * auth store, and the second button leads to the sign-in screen instead.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/AuthProvider';
import type { User } from '@/core/types';
import type { RootStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { PrimaryButton, SecondaryButton } from '@/ui/Button';
import { FormGroup } from '@/ui/FormGroup';
import { general, useGeneralColors } from '@/ui/general';
import { Input, type InputProps } from '@/ui/Input';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { spacing } from '@/ui/theme';

/**
 * These keys tie the table to the state: `values` must hold an entry for each of them, which the
 * `Record` type enforces.
 */
type RegisterField = 'name' | 'email' | 'password' | 'password_again';

/**
 * The array order is the order on screen. Labels are descriptors because the table is built once
 * at module load, before a language can be known for good; `i18n._` resolves them at render.
 * Whatever else an entry holds is spread onto the input, so a new option also has to be named in
 * the `Pick`.
 */
const FIELDS: ({ field: RegisterField; label: MessageDescriptor; placeholder: MessageDescriptor } & Pick<
  InputProps,
  'keyboardType' | 'autoCapitalize' | 'secureTextEntry'
>)[] = [
  { field: 'name', label: msg`Ad və soyad*`, placeholder: msg`Ad və soyad` },
  {
    field: 'email',
    label: msg`Telefon və ya e-poçt`,
    placeholder: msg`Telefon və ya e-poçt`,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  { field: 'password', label: msg`Şifrə`, placeholder: msg`Şifrə`, secureTextEntry: true },
  {
    field: 'password_again',
    label: msg`Şifrəni təkrar et`,
    placeholder: msg`Şifrəni təkrar et`,
    secureTextEntry: true,
  },
];

/**
 * Registration has no backend request behind it: the form only sets an in-memory user record of
 * the name and the phone or e-mail. The passwords go nowhere.
 */
export function Register({ navigation }: RootStackScreenProps<'register'>) {
  const { t, i18n } = useLingui();
  const generalColors = useGeneralColors();
  const styles = useStyles();
  const setUser = useAuth((s) => s.setUser);
  // Starting from empty strings keeps the inputs controlled from the first render.
  const [values, setValues] = useState<Record<RegisterField, string>>({
    name: '',
    email: '',
    password: '',
    password_again: '',
  });

  // The cast is needed because only two fields of `User` are filled in. Both are passed as typed,
  // without trimming, and the `email` field may hold a phone number, as its label allows either.
  const handleRegister = () => {
    // The record carries no id: there is no account behind it.
    setUser({ name: values.name, email: values.email } as User);
  };

  // With `handled`, a tap on a button works at once even while the keyboard is open. The sign-in
  // button names the whole nested path, tabs, then `profile`, then `login`, because this screen
  // sits in the root stack.
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.fields}>
        <AppText style={[general.fw600, styles.heading]}>
          <Trans>Qeydiyyatdan keçmək üçün e-poçt və ya telefon və şifrəni daxil et.</Trans>
        </AppText>
        {FIELDS.map(({ field, label, placeholder, ...input }) => (
          <FormGroup key={field}>
            <Input
              {...input}
              label={i18n._(label)}
              placeholder={i18n._(placeholder)}
              value={values[field]}
              onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
              additionalStyles={generalColors.filterInput}
              testID={`register.${field}`}
            />
          </FormGroup>
        ))}
      </View>
      <PrimaryButton title={t`Qeydiyyatı tamamla`} onPress={handleRegister} testID="register.submit" />
      <SecondaryButton
        title={t`Daxil ol`}
        onPress={() => navigation.navigate('bottom_tabs', { screen: 'profile', params: { screen: 'login' } })}
        styles={styles.login}
        textStyles={styles.loginText}
        testID="register.login"
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen and `fields` takes the spare height, which pushes
 * the buttons to the bottom; on a short screen the page scrolls.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, padding: spacing.lg, paddingBottom: spacing.xxl },
    fields: { flex: 1 },
    heading: { fontSize: 16, marginBottom: spacing.xl },
    login: { marginTop: spacing.md },
    loginText: { color: colors.accentText },
  }),
);

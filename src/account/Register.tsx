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

type RegisterField = 'name' | 'email' | 'password' | 'password_again';

const FIELDS: ({ field: RegisterField } & Pick<
  InputProps,
  'label' | 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'secureTextEntry'
>)[] = [
  { field: 'name', label: 'Ad və soyad*', placeholder: 'Ad və soyad' },
  {
    field: 'email',
    label: 'Telefon və ya e-poçt',
    placeholder: 'Telefon və ya e-poçt',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  { field: 'password', label: 'Şifrə', placeholder: 'Şifrə', secureTextEntry: true },
  {
    field: 'password_again',
    label: 'Şifrəni təkrar et',
    placeholder: 'Şifrəni təkrar et',
    secureTextEntry: true,
  },
];

/**
 * Registration has no backend request behind it: the form only sets an in-memory user record of
 * the name and the phone or e-mail. The passwords go nowhere.
 */
export function Register({ navigation }: RootStackScreenProps<'register'>) {
  const generalColors = useGeneralColors();
  const styles = useStyles();
  const setUser = useAuth((s) => s.setUser);
  const [values, setValues] = useState<Record<RegisterField, string>>({
    name: '',
    email: '',
    password: '',
    password_again: '',
  });

  const handleRegister = () => {
    // The record carries no id: there is no account behind it.
    setUser({ name: values.name, email: values.email } as User);
  };

  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.fields}>
        <AppText style={[general.fw600, styles.heading]}>
          Qeydiyyatdan keçmək üçün e-poçt və ya telefon və şifrəni daxil et.
        </AppText>
        {FIELDS.map(({ field, ...input }) => (
          <FormGroup key={field}>
            <Input
              {...input}
              value={values[field]}
              onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
              additionalStyles={generalColors.filterInput}
              testID={`register.${field}`}
            />
          </FormGroup>
        ))}
      </View>
      <PrimaryButton title="Qeydiyyatı tamamla" onPress={handleRegister} testID="register.submit" />
      <SecondaryButton
        title="Daxil ol"
        onPress={() => navigation.navigate('bottom_tabs', { screen: 'profile', params: { screen: 'login' } })}
        styles={styles.login}
        textStyles={styles.loginText}
        testID="register.login"
      />
    </KeyboardAwareScrollView>
  );
}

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

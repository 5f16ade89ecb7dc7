import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { colors } from '@/core/colors';
import { spacing } from '@/ui/theme';

export type SignInLayoutProps = {
  /** The field and what belongs to it, centred in the free space. */
  children: ReactNode;
  /** The main button, at the bottom. */
  footer: ReactNode;
  testID?: string;
};

/**
 * The page of the sign-in and code screens: the content stays above the on-screen keyboard, and a
 * tap anywhere outside the field closes it.
 */
export function SignInLayout({ children, footer, testID }: SignInLayoutProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <View style={styles.center}>{children}</View>
          <View style={styles.footer}>{footer}</View>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { flexGrow: 1 },
  body: { flex: 1, padding: spacing.lg, paddingBottom: spacing.xxl },
  center: { flex: 1, justifyContent: 'center' },
  footer: { marginTop: spacing.xxl },
});

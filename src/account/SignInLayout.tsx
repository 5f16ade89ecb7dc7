import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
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
  const styles = useStyles();
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <KeyboardDismissArea style={styles.body}>
        <View style={styles.center}>{children}</View>
        <View style={styles.footer}>{footer}</View>
      </KeyboardDismissArea>
    </KeyboardAwareScrollView>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1 },
    body: { flex: 1, padding: spacing.lg, paddingBottom: spacing.xxl },
    center: { flex: 1, justifyContent: 'center' },
    footer: { marginTop: spacing.xxl },
  }),
);

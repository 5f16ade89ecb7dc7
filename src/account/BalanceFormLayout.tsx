import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { spacing } from '@/ui/theme';

export type BalanceFormLayoutProps = {
  title: string;
  hint: string;
  /** The fields, under the title and its hint. */
  children: ReactNode;
  /** The buttons, kept at the bottom of the page. */
  footer: ReactNode;
  testID?: string;
};

/** The page of the top-up and card forms: a title with its hint over the fields, the buttons at the bottom. */
export function BalanceFormLayout({ title, hint, children, footer, testID }: BalanceFormLayoutProps) {
  const styles = useStyles();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.body} testID={testID}>
        <AppText style={[general.fw600, styles.title]}>{title}</AppText>
        <AppText style={styles.hint}>{hint}</AppText>
        {children}
      </View>
      {footer}
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, padding: spacing.lg, paddingBottom: spacing.xxl },
    body: { flex: 1, marginBottom: spacing.xxl },
    title: { fontSize: 18 },
    hint: {
      fontSize: 13,
      color: colors.textDim,
      marginTop: spacing.xxs,
      marginBottom: spacing.lg,
    },
  }),
);

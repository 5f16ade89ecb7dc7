import { plural, t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { StyleSheet, View } from 'react-native';

import type { BalanceOperation } from '@/account/balanceQueries';
import { formatManat } from '@/account/balanceRules';
import { formatDate } from '@/core/formatDate';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { spacing } from '@/ui/theme';

/** What the line was: a top-up, or the promotion of which ad for how long (in the app's language). */
function titleOf(operation: BalanceOperation): string {
  if (operation.type === 'topup') return t`Balans artımı`;
  const postNo = operation.post_no;
  const ad = postNo != null ? t`Elan #${postNo}` : t`Elan`;
  const duration = operation.duration;
  return duration != null
    ? plural(duration, { one: `Premium: ${ad}, # gün`, other: `Premium: ${ad}, # gün` })
    : t`Premium: ${ad}`;
}

/** One line of the history: what, how it was paid and when, and the amount with its sign. */
export function BalanceHistoryRow({ operation }: { operation: BalanceOperation }) {
  // Drawn again when the language changes: the title is made in it.
  useLingui();
  const styles = useStyles();
  const income = operation.type === 'topup';
  const amount = `${income ? '+' : '−'}${formatManat(operation.amount)}`;
  const when = formatDate(operation, 'created_at');
  return (
    <View style={styles.row} testID={`account.history.${operation.id}`}>
      <View style={styles.text}>
        <AppText style={[general.fw600, styles.title]}>{titleOf(operation)}</AppText>
        <AppText style={styles.detail}>
          {when ? `${operation.method_name} · ${when}` : operation.method_name}
        </AppText>
      </View>
      <AppText style={[general.fw600, income ? styles.income : styles.spent]}>{amount}</AppText>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.md,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    text: { flex: 1, marginRight: spacing.md },
    title: { fontSize: 14 },
    detail: { fontSize: 12, color: colors.textDim, marginTop: spacing.xxs },
    income: { color: colors.accentText },
    spent: { color: colors.text },
  }),
);

/*
 * Shows the balance in a band at the top and the operations under it, fed by two separate queries,
 * so that one can fail while the other stays on the page. The balance becomes a single text in the
 * band, and its failure adds a retry block between band and history. The history's state then
 * picks one of three views: the rows, a block for loading or failure, or the text for an empty
 * history. Further pages are asked for by scrolling, and how that goes is told in the list's
 * footer, so the rows already drawn stay.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BalanceHistoryRow } from '@/account/BalanceHistoryRow';
import type { BalanceOperation } from '@/account/balanceQueries';
import { balanceKeys, useBalanceQuery, useFetchHistoryPage } from '@/account/balanceQueries';
import { formatManat } from '@/account/balanceRules';
import { ListFooterSpinner } from '@/lists/ListFooterSpinner';
import { usePagedQuery } from '@/lists/usePagedQuery';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { EmptyHistoryIcon } from '@/ui/icons/EmptyHistoryIcon';
import { WalletIcon } from '@/ui/icons/WalletIcon';
import { ListState } from '@/ui/ListState';
import { spacing } from '@/ui/theme';

/** The personal account: the balance from the backend and the history of top-ups and payments. */
export function Account({ navigation }: ProfileStackScreenProps<'account'>) {
  const { t } = useLingui();
  // Taken beside the styles because the wallet icon gets its colour as a prop, not through a
  // style.
  const colors = useColors();
  const styles = useStyles();
  // This query has its own refetch, which the retry under the band calls; the history is not asked
  // again by it.
  const balance = useBalanceQuery();
  // useFetchHistoryPage is a hook called while the options are built, so it has to stay here, run
  // on every render, and not move into a condition or a callback. The key comes from balanceKeys,
  // so whatever else uses that key reaches this same cached history.
  const history = usePagedQuery<BalanceOperation>({
    queryKey: balanceKeys.history(),
    fetchPage: useFetchHistoryPage(),
  });

  // Dots stand in until there is either an amount or an error, so the band keeps its line of text
  // from the first render.
  let balanceText = '…';
  // Compared with undefined and not tested for truth: a balance of 0 is an amount and has to be
  // formatted. Data comes before the error, so if both are set the known amount stays in the band
  // while the retry block, which looks at isError alone, appears under it. The dash is left for an
  // error with no amount at all.
  if (balance.data !== undefined) balanceText = formatManat(balance.data);
  else if (balance.isError) balanceText = '—';

  // The order of the history's branches matters. Rows come first, so a failed later page is
  // reported in the footer and does not replace the list. Loading and failure come next, and the
  // empty text last, so nobody is told they have no operations before an answer has said so. The
  // threshold of 0.5 counts in visible list heights: in a list 600 high, loadMore is called once
  // less than 300 is left below.
  return (
    <View style={styles.page} testID="account.page">
      <View style={styles.band}>
        <View style={styles.walletCircle}>
          <WalletIcon color={colors.onInverse} />
        </View>
        <View style={styles.balance}>
          <AppText style={styles.balanceLabel}>
            <Trans>Hesab balansı</Trans>
          </AppText>
          <AppText style={[general.fw600, styles.amount]} testID="account.balance">
            {balanceText}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Balansı artır`}
          onPress={() => navigation.navigate('increase_balance')}
          style={styles.increase}
          testID="account.increase"
        >
          <AppText style={[general.fw500, styles.increaseText]}>
            <Trans>Balansı artır</Trans>
          </AppText>
        </Pressable>
      </View>
      {balance.isError ? (
        <ListState
          error
          errorText={t`Balans yüklənmədi.`}
          onRetry={() => void balance.refetch()}
          testID="account.balance_state"
        />
      ) : null}
      {history.items.length > 0 ? (
        <FlatList
          data={history.items}
          keyExtractor={(operation) => String(operation.id)}
          renderItem={({ item }) => <BalanceHistoryRow operation={item} />}
          onEndReached={history.loadMore}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={
            <AppText style={[general.fw600, styles.historyHeader]}>
              <Trans>Əməliyyatlar</Trans>
            </AppText>
          }
          ListFooterComponent={
            history.loadingMore ? (
              <ListFooterSpinner testID="account.history.more" />
            ) : history.loadMoreFailed ? (
              <ListState error onRetry={history.retry} testID="account.history.more_state" />
            ) : null
          }
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="account.history"
        />
      ) : history.loading || history.failed ? (
        <ListState
          loading={history.loading}
          error={history.failed}
          onRetry={history.retry}
          fill
          testID="account.history_state"
        />
      ) : (
        <View style={styles.empty} testID="account.history.empty">
          <View style={styles.historyCircle}>
            <EmptyHistoryIcon />
          </View>
          <AppText style={[general.fw600, styles.emptyTitle]}>
            <Trans>Hal-hazırda heç bir əməliyyatınız yoxdur</Trans>
          </AppText>
          <AppText style={styles.emptyText}>
            <Trans>Burada sizin hesab balansı artımlarınız və ödəniş tarixçəniz göstəriləcəkdir.</Trans>
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The band takes its own height and the list, with flex 1, the rest of the page, so the rows
 * scroll under a band that stays in place. The empty view takes the same space and centres its
 * text in it. The circles are round because the radius is half the side: 22 of 44 and 44 of 88.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.inverseSurface,
      margin: spacing.lg,
      padding: spacing.lg,
      borderRadius: 12,
    },
    walletCircle: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.inverseTint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    balance: { flex: 1, marginLeft: spacing.md },
    balanceLabel: { fontSize: 12, color: colors.textDim },
    amount: { fontSize: 24, color: colors.onInverse },
    increase: {
      backgroundColor: colors.accent,
      borderRadius: 16,
      paddingHorizontal: spacing.md,
      minHeight: 44,
      justifyContent: 'center',
    },
    increaseText: { color: colors.onAccent, fontSize: 13 },
    list: { flex: 1 },
    listContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
    historyHeader: { fontSize: 16, marginBottom: spacing.xs },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
    historyCircle: {
      width: 88,
      height: 88,
      borderRadius: 44,
      backgroundColor: colors.accentTint,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.lg,
    },
    emptyTitle: { fontSize: 16, textAlign: 'center' },
    emptyText: {
      fontSize: 13,
      color: colors.textDim,
      textAlign: 'center',
      marginTop: spacing.xs,
    },
  }),
);

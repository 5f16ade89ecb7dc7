/*
 * Draws the full history from the store, under a bar that shows either a clear button or an inline
 * question asking to confirm. Removing and clearing go through the store's actions; the new
 * history then comes back through the selector, so the screen keeps no list of its own. Its one
 * piece of local state is whether the question is open. The refresh hook writes current records
 * into the same store, so the kept copies are on screen while its request runs.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdsFlatList } from '@/lists/AdsFlatList';
import { EmptyListBar } from '@/lists/EmptyListBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { useRecentlyViewed, type RecentlyViewedValue } from '@/recent/RecentlyViewedProvider';
import { useHistoryRefresh } from '@/recent/useHistoryRefresh';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { LightButton, RedButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { fontSizes, spacing } from '@/ui/theme';

/**
 * Each selector returns a reference held in the state as it is, so a change to another field, such
 * as currentAdId, leaves the selected value identical.
 */
const selectHistory = (s: RecentlyViewedValue) => s.history;
const selectRemove = (s: RecentlyViewedValue) => s.remove;
const selectClear = (s: RecentlyViewedValue) => s.clear;

/**
 * Every ad of the device's history, the last opened first, with their current prices and states:
 * one ad leaves with its "Sil" button, all of them with "Təmizlə" once confirmed.
 */
export function RecentlyViewed({ navigation }: RootStackScreenProps<'recently_viewed'>) {
  const { t } = useLingui();
  const styles = useStyles();
  const history = useRecentlyViewed(selectHistory);
  const remove = useRecentlyViewed(selectRemove);
  const clear = useRecentlyViewed(selectClear);
  useHistoryRefresh();
  const [confirming, setConfirming] = useState(false);
  // The list hands over an ad, while the store removes by id.
  const onRemove = useCallback((ad: { id: number }) => remove(ad.id), [remove]);
  // Closing the question matters even though the list has just gone: the screen stays mounted with
  // its state, so an ad entering the history later would bring the bar back with the question
  // still open.
  const confirmClear = useCallback(() => {
    clear();
    setConfirming(false);
  }, [clear]);

  // Stays below the hooks, because the history can become empty while the screen is mounted and
  // the hooks must run in the same order on each render. Removing the last ad leads here just as
  // clearing does.
  if (history.length === 0) {
    return (
      <View style={styles.screen}>
        <EmptyListBar testID="recently_viewed.empty">
          <Trans>Hələ heç bir elana baxmamısınız</Trans>
        </EmptyListBar>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {confirming ? (
          <View style={styles.confirm} testID="recently_viewed.confirm">
            <AppText style={[styles.question, general.fw500]}>
              <Trans>Baxdığınız bütün elanlar silinsin?</Trans>
            </AppText>
            <View style={styles.buttons}>
              <LightButton
                title={t`İmtina`}
                onPress={() => setConfirming(false)}
                styles={styles.button}
                testID="recently_viewed.clear.cancel"
              />
              <RedButton
                title={t`Bəli, təmizlə`}
                onPress={confirmClear}
                styles={styles.button}
                testID="recently_viewed.clear.confirm"
              />
            </View>
          </View>
        ) : (
          <LightButton
            title={t`Təmizlə`}
            onPress={() => setConfirming(true)}
            testID="recently_viewed.clear"
          />
        )}
      </View>
      <AdsFlatList
        testID="recently_viewed.list"
        ads={history}
        navigation={navigation}
        showWishlistButton
        showGone
        onRemove={onRemove}
        marginTopForFirstAds={12}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    bar: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    confirm: { backgroundColor: colors.background, borderRadius: 10, padding: spacing.md },
    question: { fontSize: fontSizes.body },
    buttons: { flexDirection: 'row', marginTop: spacing.sm },
    button: { flex: 1, marginHorizontal: spacing.xxs },
  }),
);

import { Trans } from '@lingui/react/macro';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGuestWishlistRefresh } from '@/browsing/useGuestWishlistRefresh';
import { useAuth, type AuthValue } from '@/core/AuthProvider';
import { activeFirst } from '@/core/currentAds';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { fetchWishlistPage, wishlistKeys } from '@/core/queries/wishlist';
import type { Ad } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useWishlist, type WishlistValue } from '@/core/WishlistProvider';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { EmptyListBar } from '@/lists/EmptyListBar';
import { ListFooterSpinner } from '@/lists/ListFooterSpinner';
import { useListRefresh } from '@/lists/useListRefresh';
import { usePagedQuery } from '@/lists/usePagedQuery';
import { makeStyles } from '@/theme/makeStyles';
import { ListState } from '@/ui/ListState';

const selectSignedIn = (s: AuthValue) => s.user != null;
const selectList = (s: WishlistValue) => s.wishlist;
const selectLoaded = (s: WishlistValue) => s.wishlistLoaded;
const selectSetWishlist = (s: WishlistValue) => s.setWishlist;
const selectSetInteracted = (s: WishlistValue) => s.setInteractedItems;
const selectInitialize = (s: WishlistValue) => s.initializeWishlist;
const selectRemove = (s: WishlistValue) => s.removeFromWishlist;
const selectMarkSeen = (s: WishlistValue) => s.markPricesSeen;

const NONE: Ad[] = [];

function logFailure(error: unknown) {
  logger.log(errorMessage(error));
}

/**
 * The wishlist tab: a signed-in user's wishlist loaded from the backend page by page, or a guest's
 * list kept on the device. The grid shows the wishlist store's list: the loaded pages go into it,
 * an ad taken out here stays in it (with an empty heart) and one hearted elsewhere joins at its end.
 * The query cache is the signed-in user's own, so signing in or out starts the list over.
 * Ads no longer active come last, greyed, each with a "Sil" button; a card whose price dropped since
 * it was saved says so, and being here marks the prices seen (the tab's dot goes).
 */
export function Wishlist() {
  const styles = useStyles();
  const navigation = useNavigation();
  const client = useAuthenticatedClient();
  const queryClient = useQueryClient();
  const signedIn = useAuth(selectSignedIn);
  const storeList = useWishlist(selectList);
  const setWishlist = useWishlist(selectSetWishlist);
  const setInteractedItems = useWishlist(selectSetInteracted);
  const initializeWishlist = useWishlist(selectInitialize);
  const guestListLoaded = useWishlist(selectLoaded);
  const removeFromWishlist = useWishlist(selectRemove);
  const markPricesSeen = useWishlist(selectMarkSeen);
  const focused = useIsFocused();
  useGuestWishlistRefresh();

  const fetchPage = useCallback(
    async (page: number) => {
      logger.log('Fetching wishlist items');
      try {
        const answer = await fetchWishlistPage(client, page);
        // The store records the loaded ads, so cards elsewhere show them hearted.
        setInteractedItems((items) => {
          const next = { ...items };
          for (const ad of answer.data) next[ad.id] = true;
          return next;
        });
        setWishlist((list) => (page === 1 ? answer.data : [...list, ...answer.data]));
        return answer;
      } catch (error) {
        logFailure(error);
        throw error;
      }
    },
    [client, setInteractedItems, setWishlist],
  );
  const list = usePagedQuery<Ad>({ queryKey: wishlistKeys.list(), fetchPage, enabled: signedIn });

  // A guest whose kept list has not been read yet (the app started signed in, then signed out):
  // read it into the store.
  useQuery({
    queryKey: wishlistKeys.guestList(),
    queryFn: async () => {
      try {
        await initializeWishlist();
      } catch (error) {
        logFailure(error);
        throw error;
      }
      return true;
    },
    enabled: !signedIn && !guestListLoaded,
  });

  // A guest's pull re-reads the kept list, one re-read at a time (the browser's wheel sends a
  // refresh at every notch).
  const { mutateAsync: reloadGuestList } = useMutation({
    mutationKey: wishlistKeys.guestReload(),
    mutationFn: () => initializeWishlist(true),
    onError: logFailure,
  });
  const onRefresh = useCallback(async () => {
    if (signedIn) return list.refresh();
    if (queryClient.isMutating({ mutationKey: wishlistKeys.guestReload(), exact: true }) > 0) return;
    await reloadGuestList().catch(() => undefined);
  }, [signedIn, list, queryClient, reloadGuestList]);
  const { refreshControl, browserPull } = useListRefresh(onRefresh, signedIn && list.refreshing);

  const removeGone = useCallback(
    (ad: Ad) => {
      removeFromWishlist(ad).catch(logFailure);
    },
    [removeFromWishlist],
  );

  // Until a signed-in user's first page is in, the store may still hold someone else's list.
  const shown = signedIn && list.pageCount === 0 ? NONE : storeList;
  const ads = useMemo(() => activeFirst(shown), [shown]);
  const ready = !(signedIn && list.loading);
  useEffect(() => {
    if (focused && ready) markPricesSeen(ads);
  }, [focused, ready, ads, markPricesSeen]);

  if (signedIn && list.loading) {
    return (
      <View style={styles.screen}>
        <ListState loading fill testID="wishlist" />
      </View>
    );
  }

  if (ads.length === 0) {
    return (
      <View style={styles.screen}>
        <EmptyListBar testID="wishlist.empty">
          <Trans>Seçilmiş məhsul yoxdur</Trans>
        </EmptyListBar>
        {signedIn && list.failed ? <ListState error onRetry={list.retry} testID="wishlist.state" /> : null}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AdsFlatList
        testID="wishlist.list"
        ads={ads}
        navigation={navigation}
        showWishlistButton
        fromWishlist
        showGone
        onRemove={removeGone}
        removeGoneOnly
        marginTopForFirstAds={12}
        onEndReached={signedIn ? list.loadMore : undefined}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
        browserPull={browserPull}
        listFooterComponent={list.loadingMore ? <ListFooterSpinner testID="wishlist.more_spinner" /> : null}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
  }),
);

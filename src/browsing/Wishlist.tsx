import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth, type AuthValue } from '@/core/AuthProvider';
import { colors } from '@/core/colors';
import { errorMessage } from '@/core/errorMessage';
import type { Ad, Paged } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useWishlist, type WishlistValue } from '@/core/WishlistProvider';
import { LoaderInCenter } from '@/info/LoaderInCenter';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { ListFooterSpinner } from '@/lists/ListFooterSpinner';
import { useAdsPaging } from '@/lists/useAdsPaging';
import { useLatest } from '@/lists/useLatest';
import { useListRefresh } from '@/lists/useListRefresh';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { InfoIcon } from '@/ui/icons';

const selectUserId = (s: AuthValue) => s.user?.id ?? null;
const selectList = (s: WishlistValue) => s.wishlist;
const selectLoaded = (s: WishlistValue) => s.wishlistLoaded;
const selectActionCount = (s: WishlistValue) => s.actionCount;
const selectSetWishlist = (s: WishlistValue) => s.setWishlist;
const selectSetInteracted = (s: WishlistValue) => s.setInteractedItems;
const selectInitialize = (s: WishlistValue) => s.initializeWishlist;

function logFailure(error: unknown) {
  console.log(errorMessage(error));
}

/**
 * The wishlist tab: a signed-in user's wishlist loaded from the backend page by page, or a guest's
 * list kept on the device. It copies the store's list whenever `actionCount` moves, so an ad taken
 * out here stays (with an empty heart) and one hearted elsewhere joins at the end.
 */
export function Wishlist() {
  const navigation = useNavigation();
  const client = useAuthenticatedClient();
  const userId = useAuth(selectUserId);
  const storeList = useWishlist(selectList);
  const wishlistLoaded = useWishlist(selectLoaded);
  const actionCount = useWishlist(selectActionCount);
  const setWishlist = useWishlist(selectSetWishlist);
  const setInteractedItems = useWishlist(selectSetInteracted);
  const initializeWishlist = useWishlist(selectInitialize);

  const storeListRef = useLatest(storeList);
  const storeListLoadedRef = useLatest(wishlistLoaded);

  const { state, load, setItems, reset } = useAdsPaging<Ad>({
    fetchPage: async (page) => {
      console.log('Fetching wishlist items');
      const response = await client.get<Paged<Ad>>('wishlist', { page });
      return { data: response.data?.data ?? [], meta: response.data?.meta };
    },
    onLoaded: (page, data) => {
      setInteractedItems((items) => {
        const next = { ...items };
        for (const ad of data) next[ad.id] = true;
        return next;
      });
      setWishlist((list) => (page === 1 ? data : [...list, ...data]));
    },
    onError: logFailure,
  });

  // Start over when the screen is created and whenever someone signs in or out.
  const waitingForGuestList = useRef(false);
  useEffect(() => {
    reset();
    waitingForGuestList.current = false;
    if (userId != null) {
      setWishlist([]);
      load('first');
    } else if (!storeListLoadedRef.current) {
      waitingForGuestList.current = true;
      initializeWishlist().catch(logFailure);
    } else {
      setItems(storeListRef.current);
    }
    // Only a change of the signed-in user starts the screen over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  useEffect(() => {
    if (wishlistLoaded && waitingForGuestList.current) {
      waitingForGuestList.current = false;
      setItems(storeListRef.current);
    }
  }, [wishlistLoaded, setItems, storeListRef]);

  const seenActionCount = useRef(actionCount);
  useEffect(() => {
    if (seenActionCount.current === actionCount) return;
    seenActionCount.current = actionCount;
    setItems(storeListRef.current);
  }, [actionCount, setItems, storeListRef]);

  const signedIn = userId != null;
  // The browser's wheel sends a refresh at every notch: one re-read of the guest list at a time.
  const guestRefreshRunning = useRef(false);
  const onRefresh = useCallback(() => {
    if (signedIn) {
      load('refresh');
      return;
    }
    if (guestRefreshRunning.current) return;
    guestRefreshRunning.current = true;
    initializeWishlist(true)
      .catch(logFailure)
      .finally(() => {
        guestRefreshRunning.current = false;
      });
  }, [signedIn, load, initializeWishlist]);
  const onEndReached = useCallback(() => {
    if (signedIn) load('more');
  }, [signedIn, load]);
  const { refreshControl, browserPull } = useListRefresh(onRefresh, state.busy === 'refresh');

  if (state.busy === 'first') {
    return (
      <View style={styles.screen}>
        <LoaderInCenter testID="wishlist.loading" />
      </View>
    );
  }

  if (state.items.length === 0) {
    return (
      <View style={styles.screen}>
        <View style={styles.emptyBar} testID="wishlist.empty">
          <InfoIcon width={20} height={20} />
          <AppText style={[styles.emptyText, general.fw500]}>Seçilmiş məhsul yoxdur</AppText>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AdsFlatList
        testID="wishlist.list"
        ads={state.items}
        navigation={navigation}
        showWishlistButton
        fromWishlist
        marginTopForFirstAds={12}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
        browserPull={browserPull}
        listFooterComponent={
          state.busy === 'more' ? <ListFooterSpinner testID="wishlist.more_spinner" /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayBackground },
  emptyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.appGreen,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  emptyText: { color: colors.lightColor, fontSize: 14, marginLeft: 10 },
});

import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnInfiniteAdsList } from '@/lists/UnInfiniteAdsList';
import type { RootStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';

/** The list's title, as the store page's tab calls it. */
export const storeAdsTitle = msg`Elanlar`;

/** All ads of one seller, page by page, with the wishlist heart on every card. */
export function StoreAds({ navigation, route }: RootStackScreenProps<'store_ads'>) {
  const styles = useStyles();
  // A link opened directly carries no name: the title the store page gives this list.
  const { i18n } = useLingui();
  const routeName = route.params.name;
  const title = i18n._(storeAdsTitle);
  useLayoutEffect(() => {
    if (!routeName) navigation.setOptions({ title });
  }, [navigation, routeName, title]);

  return (
    <View style={styles.page}>
      <UnInfiniteAdsList
        apiUrl={`user/${route.params.id}/posts`}
        navigation={navigation}
        showWishlistButton
        showActionButtons={false}
        testID="store_ads.list"
      />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
  }),
);

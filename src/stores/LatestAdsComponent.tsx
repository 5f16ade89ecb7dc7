/*
 * Renders the ads handed down by the seller page as a grid that does not scroll by itself,
 * followed by a button to the seller's full ad list. With no ads, a single line of text takes the
 * place of both.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Ad } from '@/core/types';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { LEAD_CARDS } from '@/lists/leadPhotos';
import { storeAdsTitle } from '@/stores/StoreAds';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';

export type LatestAdsComponentProps = {
  ads: Ad[];
  storeId: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
};

/** The store page's "Elanlar" tab: the seller's latest ads, inside the page's own scroll. */
export function LatestAdsComponent({ ads, storeId, navigation }: LatestAdsComponentProps) {
  // The i18n object is needed beside t because storeAdsTitle is a message descriptor defined
  // outside any component; it becomes text only when looked up in the active language.
  const { t, i18n } = useLingui();
  const styles = useStyles();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (ads.length === 0) {
    return (
      <AppText style={styles.empty} testID="store_details.ads.empty">
        <Trans>Bu satıcının məhsulu yoxdur</Trans>
      </AppText>
    );
  }
  // The page's ScrollView does the scrolling, so the grid's own is turned off. The button passes
  // the title already translated, and since StoreAds sets a title only when the name is missing,
  // this one is kept.
  return (
    <View>
      <AdsFlatList
        ads={ads}
        navigation={navigation}
        scrollEnabled={false}
        styles={styles.list}
        leadPhotos={LEAD_CARDS.lowerGrid}
        testID="store_details.ads"
      />
      <PrimaryButton
        title={t`Bütün elanlar`}
        onPress={() => navigation.navigate('store_ads', { name: i18n._(storeAdsTitle), id: storeId })}
        styles={styles.button}
        testID="store_details.all_ads"
      />
    </View>
  );
}

/**
 * The negative margin cancels the page's side padding, letting the grid reach the screen edges;
 * the button keeps the padding.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    // The page already has its side margins.
    list: { marginHorizontal: -16 },
    empty: { marginTop: 20, textAlign: 'center', fontSize: 15, color: colors.textDim },
    button: { marginTop: 16 },
  }),
);

/*
 * Loads a seller, the latest ads and the latest reviews with three separate queries and puts them
 * together on one scrolling page. Only the seller query holds back the page; the lists fall back
 * to empty arrays until their data arrives. Once the seller query has settled, the page renders
 * even without a record, so everything below the loader has to accept a null store. The loaded
 * lists then pass through TopTabs to the two tab bodies.
 */
import { useLingui } from '@lingui/react/macro';
import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SellerTrustFacts } from '@/ad_detail/SellerTrustFacts';
import { StoreCardHeader } from '@/ad_detail/StoreCardHeader';
import { StoreInfoListItem } from '@/ad_detail/StoreInfoListItem';
import { storePageQueries } from '@/core/queries/stores';
import type { Ad, Review } from '@/core/types';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { SearchInput } from '@/lists/SearchInput';
import type { RootStackScreenProps } from '@/navigation/types';
import { CommentsComponent } from '@/stores/CommentsComponent';
import { handleCallButton, whatsAppNumberOf } from '@/stores/handleCallButton';
import { LatestAdsComponent } from '@/stores/LatestAdsComponent';
import { storePageInfo } from '@/stores/storePageInfo';
import { TopTabs } from '@/stores/TopTabs';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { LightButton, PrimaryButton } from '@/ui/Button';
import { PhoneIcon } from '@/ui/icons/PhoneIcon';
import { WhatsappIcon } from '@/ui/icons/WhatsappIcon';
import { ListState } from '@/ui/ListState';
import { fontSizes, spacing } from '@/ui/theme';

/**
 * Kept outside the component so that a missing list is the same array on every render and does not
 * look like a changed prop to the tab bodies.
 */
const NO_ADS: Ad[] = [];
const NO_REVIEWS: Review[] = [];

/**
 * Turns anything that is not an array, null and undefined included, into an empty list, so the
 * caller can map over it directly. The type of the elements is merely asserted, so their fields
 * still need checks where they are used.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A seller's page: details, contacts, and tabs with the latest ads and reviews. */
export function StoreDetails({ navigation, route }: RootStackScreenProps<'store_details'>) {
  const { t } = useLingui();
  const styles = useStyles();
  // Converted once here, so the queries, the search filter and the tabs all work with the same
  // numeric id.
  const id = Number(route.params.id);
  const client = useUnauthenticatedClient();
  // The three requests start together and land independently; failures show as empty parts.
  const queries = storePageQueries(client, id);
  const storeQuery = useQuery(queries.store);
  const adsQuery = useQuery(queries.latestAds);
  const reviewsQuery = useQuery(queries.latestReviews);
  // Null both before the answer and after a failure; the code below tells the two apart by the
  // query's state.
  const store = storeQuery.data ?? null;
  // Loading and failure both give the empty list here, so the tab bodies cannot tell them from a
  // seller with no ads or reviews.
  const ads = adsQuery.data ?? NO_ADS;
  const reviews = reviewsQuery.data ?? NO_REVIEWS;

  // A link opened directly carries no name: the title comes from the loaded store.
  const routeName = route.params.name;
  const storeName = store?.name;
  // A layout effect sets the title before the screen is painted with the loaded store. A name
  // passed in the route wins, and while neither name is known the title is left alone.
  useLayoutEffect(() => {
    if (!routeName && storeName) navigation.setOptions({ title: storeName });
  }, [navigation, routeName, storeName]);

  const searchBar = (
    <SearchInput
      placeholder={t`Məhsul və ya xidmət axtar...`}
      navigation={navigation}
      params={{ store_id: Number(id) }}
      testID="store_details.search"
    />
  );

  // Pending means there is neither data nor an error yet. A failed query therefore goes past this
  // point and reaches the page with its retry block. The check comes after all the hooks, whose
  // order must not change between renders.
  if (storeQuery.isPending) {
    return (
      <View style={styles.page}>
        <ListState loading fill testID="store_details.loader" />
      </View>
    );
  }

  // Called with null when the seller could not be loaded; the page then still gets the rows to map
  // over.
  const { description, rows } = storePageInfo(store);
  const call = t`Zəng et`;
  const storeId = id;

  // The search bar sits outside the ScrollView and so stays in place while the page scrolls. The
  // error block is added above the header and replaces nothing, and its retry repeats the seller
  // request alone.
  return (
    <View style={styles.page}>
      {searchBar}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="store_details.scroll">
        {storeQuery.isError ? (
          <ListState error onRetry={() => void storeQuery.refetch()} testID="store_details.state" />
        ) : null}
        <StoreCardHeader store={store} disabled testID="store_details.header" />
        {description ? (
          <AppText style={styles.description} testID="store_details.description">
            {description}
          </AppText>
        ) : null}
        {rows.map((row) => (
          <StoreInfoListItem
            key={row.key}
            Icon={row.Icon}
            value={row.value}
            testID={`store_details.row.${row.key}`}
          />
        ))}
        <SellerTrustFacts seller={store} testID="store_details.facts" />
        <PrimaryButton
          title={store?.phone ?? ''}
          Icon={PhoneIcon}
          onPress={() => handleCallButton({ phone: store?.phone })}
          styles={styles.mainPhone}
          accessibilityLabel={store?.phone ? `${call} ${store.phone}` : call}
          testID="store_details.phone"
        />
        {listOf<{ type?: string; phone?: string }>(store?.additional_phones).map((entry, index) => {
          // A WhatsApp entry that is no mobile number cannot open a chat: it is called instead.
          const whatsapp = whatsAppNumberOf(entry) !== null;
          // The index in the key keeps two entries with the same number apart. The trim removes
          // the space left when an entry has no phone, so the label is then just "Zəng et". The
          // tap passes on the whole entry, because its type matters as well as its number.
          return (
            <LightButton
              key={`${index}-${entry.phone}`}
              title={entry.phone ?? ''}
              Icon={whatsapp ? WhatsappIcon : PhoneIcon}
              onPress={() => handleCallButton(entry)}
              styles={styles.extraPhone}
              accessibilityLabel={`${whatsapp ? t`WhatsApp ilə yazın` : call} ${entry.phone ?? ''}`.trim()}
              testID={`store_details.additional_phone.${index}`}
            />
          );
        })}
        <View style={styles.tabs}>
          <TopTabs
            tabs={[
              { title: t`Elanlar`, values: { ads, storeId, navigation } },
              { title: t`İstifadəçi rəyləri`, values: { reviews, storeId, navigation } },
            ]}
            bodies={[LatestAdsComponent, CommentsComponent]}
            testID="store_details.tabs"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The lower padding is a fixed 32, leaving room under the last button of the open tab when the
 * page is scrolled to its end.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
    scroll: { flex: 1 },
    content: { padding: spacing.lg, paddingBottom: 32 },
    description: {
      marginTop: spacing.xs,
      marginBottom: spacing.xs,
      fontSize: fontSizes.body,
      lineHeight: 20,
      color: colors.textDim,
    },
    mainPhone: { marginTop: spacing.xxl },
    extraPhone: { marginTop: spacing.sm },
    tabs: { marginTop: spacing.xxl },
  }),
);

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StoreCardHeader } from '@/ad_detail/StoreCardHeader';
import { StoreInfoListItem } from '@/ad_detail/StoreInfoListItem';
import { colors } from '@/core/colors';
import type { Ad, Review, User } from '@/core/types';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { LoaderInCenter } from '@/info/LoaderInCenter';
import { SearchInput } from '@/lists/SearchInput';
import type { RootStackScreenProps } from '@/navigation/types';
import { CommentsComponent } from '@/stores/CommentsComponent';
import { handleCallButton } from '@/stores/handleCallButton';
import { LatestAdsComponent } from '@/stores/LatestAdsComponent';
import { storePageInfo } from '@/stores/storePageInfo';
import { TopTabs } from '@/stores/TopTabs';
import { AppText } from '@/ui/AppText';
import { LightButton, PrimaryButton } from '@/ui/Button';
import { PhoneIcon, WhatsappIcon } from '@/ui/icons';

const LATEST_COUNT = 6;

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A seller's page: details, contacts, and tabs with the latest ads and reviews. */
export function StoreDetails({ navigation, route }: RootStackScreenProps<'store_details'>) {
  const id = route.params.id;
  const client = useUnauthenticatedClient();
  const [store, setStore] = useState<User | null>(null);
  const [loading, setLoading] = useState(true);
  const [ads, setAds] = useState<Ad[]>([]);
  const [reviews, setReviews] = useState<Review[]>([]);

  useEffect(() => {
    // The three requests start together and land independently; failures show as empty parts.
    client
      .get<{ data?: User }>(`user/${id}`)
      .then((response) => setStore(response.data?.data ?? null))
      .catch(() => setStore(null))
      .finally(() => setLoading(false));
    client
      .get<{ data?: Ad[] }>(`user/${id}/posts`, { per_page: LATEST_COUNT })
      .then((response) => setAds(listOf<Ad>(response.data?.data)))
      .catch(() => {});
    client
      .get<{ data?: Review[] }>(`user/${id}/reviews`, { per_page: LATEST_COUNT })
      .then((response) => setReviews(listOf<Review>(response.data?.data)))
      .catch(() => {});
    // The page loads once, when it is created; it does not reload when shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchBar = (
    <SearchInput
      placeholder="Məhsul və ya xidmət axtar..."
      navigation={navigation}
      params={{ store_id: Number(id) }}
      testID="store_details.search"
    />
  );

  if (loading && !store) {
    return (
      <View style={styles.page}>
        <LoaderInCenter testID="store_details.loader" />
      </View>
    );
  }

  const { description, rows } = storePageInfo(store);
  const storeId = Number(id);

  return (
    <View style={styles.page}>
      {searchBar}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="store_details.scroll">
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
        <PrimaryButton
          title={store?.phone ?? ''}
          Icon={PhoneIcon}
          onPress={() => handleCallButton({ phone: store?.phone })}
          styles={styles.mainPhone}
          accessibilityLabel={store?.phone ? `Zəng et ${store.phone}` : 'Zəng et'}
          testID="store_details.phone"
        />
        {listOf<{ type?: string; phone?: string }>(store?.additional_phones).map((entry, index) => (
          <LightButton
            key={`${index}-${entry.phone}`}
            title={entry.phone ?? ''}
            Icon={entry.type === 'whatsapp' ? WhatsappIcon : PhoneIcon}
            onPress={() => handleCallButton(entry)}
            styles={styles.extraPhone}
            testID={`store_details.additional_phone.${index}`}
          />
        ))}
        <View style={styles.tabs}>
          <TopTabs
            tabs={[
              { title: 'Elanlar', values: { ads, storeId, navigation } },
              { title: 'İstifadəçi rəyləri', values: { reviews, storeId, navigation } },
            ]}
            bodies={[LatestAdsComponent, CommentsComponent]}
            testID="store_details.tabs"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayBackground },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  description: {
    marginTop: 8,
    marginBottom: 8,
    fontSize: 14,
    lineHeight: 20,
    color: colors.placeholderTextColor,
  },
  mainPhone: { marginTop: 24 },
  extraPhone: { marginTop: 10 },
  tabs: { marginTop: 24 },
});

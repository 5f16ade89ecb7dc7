import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { OwnAdsTabBar } from '@/account/OwnAdsTabBar';
import { useAuth } from '@/core/AuthProvider';
import type { UnInfiniteAdsListProps } from '@/lists/UnInfiniteAdsList';
import { UnInfiniteAdsList } from '@/lists/UnInfiniteAdsList';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';

type OwnAdsTabs = {
  all_announces: undefined;
  live_currently: undefined;
  expired: undefined;
  pending: undefined;
};

type OwnAdsProps = {
  apiUrl: string;
  /** The profile stack's navigation: cards open their routes there, not in the tabs. */
  navigation: UnInfiniteAdsListProps['navigation'];
  emptyText: string;
  onNewAd: () => void;
  testID: string;
};

/** One tab's own ads, with the owner's buttons and without hearts. */
function All({ apiUrl, navigation, emptyText, onNewAd, testID }: OwnAdsProps) {
  const { t } = useLingui();
  return (
    <UnInfiniteAdsList
      apiUrl={apiUrl}
      navigation={navigation}
      showActionButtons
      showWishlistButton={false}
      emptyText={emptyText}
      emptyAction={{ title: t`Elan yerləşdir`, onPress: onNewAd, testID: `${testID}.new_ad` }}
      testID={testID}
    />
  );
}

// The first tab holds every own ad, so only there does an empty list mean there are none at all.
const noAdsYet = msg`Hələ elanınız yoxdur`;
const noneInTab = msg`Bu bölmədə elanınız yoxdur`;

const Active = All;
const ExpiredAds = All;

const Tab = createMaterialTopTabNavigator<OwnAdsTabs>();

const useScreenOptions = makeStyles((colors) => ({
  lazy: true,
  sceneStyle: { backgroundColor: colors.background },
}));

const renderTabBar = (props: MaterialTopTabBarProps) => <OwnAdsTabBar {...props} />;

/**
 * The signed-in user's ads by status. Each tab's list is made, and asks for its first page, when the
 * tab is first shown, and keeps its pages when the user comes back to it.
 */
export function Announces({ navigation }: ProfileStackScreenProps<'announces'>) {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  const screenOptions = useScreenOptions();
  const userId = useAuth((s) => s.user?.id);
  const noneInTabText = i18n._(noneInTab);
  const tabs = [
    {
      name: 'all_announces',
      title: t`Bütün elanlar`,
      Screen: All,
      apiUrl: `user/${userId}/posts`,
      emptyText: i18n._(noAdsYet),
    },
    {
      name: 'live_currently',
      title: t`Hal-hazırda saytda`,
      Screen: Active,
      apiUrl: 'cabinet/posts/published',
      emptyText: noneInTabText,
    },
    {
      name: 'expired',
      title: t`Müddəti başa çatmış`,
      Screen: ExpiredAds,
      apiUrl: 'cabinet/posts/expired',
      emptyText: noneInTabText,
    },
    {
      name: 'pending',
      title: t`Gözləmədə`,
      Screen: All,
      apiUrl: 'cabinet/posts/pending',
      emptyText: noneInTabText,
    },
  ] as const;
  const openNewAd = () => navigation.navigate('post_ad_inner');

  return (
    <View style={styles.page} testID="announces.page">
      {/* A tree of its own: the tabs are not routes of the app and stay out of its address. */}
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          {/* The width before the first layout, so the first tab draws at once instead of after a measure. */}
          <Tab.Navigator
            screenOptions={screenOptions}
            tabBar={renderTabBar}
            initialLayout={{ width: Dimensions.get('window').width }}
          >
            {tabs.map(({ name, title, Screen, apiUrl, emptyText }) => (
              <Tab.Screen
                key={name}
                name={name}
                options={{
                  title,
                  tabBarAccessibilityLabel: title,
                  tabBarButtonTestID: `announces.tab.${name}`,
                }}
              >
                {() => (
                  <Screen
                    apiUrl={apiUrl}
                    navigation={navigation}
                    emptyText={emptyText}
                    onNewAd={openNewAd}
                    testID={`announces.${name}`}
                  />
                )}
              </Tab.Screen>
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
  }),
);

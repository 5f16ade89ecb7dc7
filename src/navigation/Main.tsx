import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '@/core/colors';
import { BottomTabsNavigation } from '@/navigation/BottomTabsNavigation';
import { modalScreenOptions, stackScreenOptions } from '@/navigation/headerOptions';
import { navigateGoesBack } from '@/navigation/routers';
import {
  AdDetail,
  CategoryFilters,
  CategorySelector,
  ChooseFilters,
  EditAd,
  EditAdSuccess,
  PostAdProfile,
  PostAdSuccess,
  PostNewAd,
  Register,
  ReportAd,
  ReportSuccess,
  ReviewSuccess,
  Rules,
  SavedSearches,
  Search,
  StoreAds,
  StoreDetails,
  StoreReviews,
  UserTerms,
  VerifyOtp,
  WriteReview,
} from '@/navigation/screens';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: the tab bar, and every full-screen page that opens over it. */
export function Main() {
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      initialRouteName="bottom_tabs"
      screenOptions={{
        ...stackScreenOptions,
        // The stack library's own header (only `register` uses it).
        headerTitleStyle: { fontSize: 18, color: colors.black },
      }}
    >
      <Stack.Screen name="bottom_tabs" component={BottomTabsNavigation} options={{ headerShown: false }} />
      <Stack.Screen name="ad_detail" component={AdDetail} options={{ headerShown: false }} />
      <Stack.Screen name="report_ad" component={ReportAd} options={{ title: 'Şikayət et' }} />
      <Stack.Screen name="report_success" component={ReportSuccess} options={{ title: 'Şikayət et' }} />
      <Stack.Screen name="review_success" component={ReviewSuccess} options={{ title: 'Şərh yaz' }} />
      <Stack.Screen
        name="store_details"
        component={StoreDetails}
        options={({ route }) => ({ title: route.params?.name })}
      />
      <Stack.Screen name="write_store_review" component={WriteReview} options={{ title: 'Şərh yaz' }} />
      <Stack.Screen
        name="store_ads"
        component={StoreAds}
        options={({ route }) => ({ title: route.params?.name })}
      />
      <Stack.Screen name="store_reviews" component={StoreReviews} options={{ title: 'İstifadəçi rəyləri' }} />
      <Stack.Screen name="post_ad_inner" component={PostNewAd} options={{ title: 'Yeni elan' }} />
      <Stack.Screen name="edit_ad" component={EditAd} options={{ title: 'Elanı redaktə et' }} />
      <Stack.Screen name="post_ad_otp" component={VerifyOtp} options={{ title: 'Təstiqləmə' }} />
      <Stack.Screen name="post_ad_profile" component={PostAdProfile} options={{ title: 'Yeni elan' }} />
      <Stack.Screen name="post_ad_success" component={PostAdSuccess} options={{ title: 'Yeni elan' }} />
      <Stack.Screen name="edit_ad_success" component={EditAdSuccess} options={{ title: 'Yeni elan' }} />
      <Stack.Screen
        name="rules_general"
        component={Rules}
        options={{ ...modalScreenOptions, title: 'Qaydalar' }}
      />
      <Stack.Screen
        name="user_terms_general"
        component={UserTerms}
        options={{ ...modalScreenOptions, title: 'İstifadəçi şərtləri' }}
      />
      <Stack.Screen
        name="register"
        component={Register}
        options={{ header: undefined, title: 'Qeydiyyatdan keç' }}
      />
      <Stack.Screen
        name="search"
        component={Search}
        options={({ route }) => ({ title: route.params?.title })}
      />
      <Stack.Screen
        name="saved_searches"
        component={SavedSearches}
        options={{ title: 'Yadda saxlanılan axtarışlar' }}
      />
      <Stack.Screen name="home_filters" component={ChooseFilters} options={{ title: 'Filterləmə' }} />
      <Stack.Screen
        name="category_selector"
        component={CategorySelector}
        options={{ title: 'Kateqoriya seçimi' }}
      />
      <Stack.Screen name="categories_filter" component={CategoryFilters} options={{ title: 'Filtrləmə' }} />
    </Stack.Navigator>
  );
}

import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { PathConfig } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { modalScreenOptions } from '@/navigation/headerOptions';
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
  RecentlyViewed,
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

const toBoolean = (value: string) => value === 'true';
const withId = { id: Number };
// An ad's address holds its id (`elan/42`) or, in a shared link, its slug (`elan/iphone-13-42`).
const toAdRef = (value: string) => (/^[0-9]+$/.test(value) ? Number(value) : value);

type RouteName = Exclude<keyof RootStackParamList, 'bottom_tabs'>;

/** One page of the root stack: its route, its address, its screen and the stack's options for it. */
export interface RootScreen<Name extends RouteName = RouteName> {
  name: Name;
  path: string | PathConfig<object>;
  // The screens type their own props from the navigation types.

  component: ComponentType<any>;
  /** The page's title, drawn in the app's language by the stack (Main); a title the route carries is an option. */
  title?: MessageDescriptor;
  options?: StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);
}

/** The page's title is the name its route carries (a store's name). */
const titled = ({ route }: { route: { params?: object } }) => ({
  title: (route.params as { name?: string } | undefined)?.name,
});

/**
 * The pages that open over the tab bar, registered once: the root stack (Main), the linking config
 * and the start-up's preloading of a split-off screen that an address names are made from this.
 * (On phones `@/navigation/screens` are the screens themselves; in the browser, components that
 * load their file on first use.)
 */
export const rootScreens: RootScreen[] = [
  {
    name: 'ad_detail',
    path: { path: 'elan/:id', parse: { id: toAdRef, wishlist: toBoolean } },
    component: AdDetail,
    options: { headerShown: false },
  },
  {
    name: 'report_ad',
    path: { path: 'elan/:post_id/sikayet', parse: { post_id: Number } },
    component: ReportAd,
    title: msg`Şikayət et`,
  },
  {
    name: 'report_success',
    path: 'sikayet/gonderildi',
    component: ReportSuccess,
    title: msg`Şikayət et`,
  },
  {
    name: 'review_success',
    path: 'rey/gonderildi',
    component: ReviewSuccess,
    title: msg`Şərh yaz`,
  },
  {
    name: 'store_details',
    path: { path: 'magaza/:id', parse: withId },
    component: StoreDetails,
    options: titled,
  },
  {
    name: 'write_store_review',
    path: { path: 'magaza/:id/rey-yaz', parse: withId },
    component: WriteReview,
    title: msg`Şərh yaz`,
  },
  {
    name: 'store_ads',
    path: { path: 'magaza/:id/elanlar', parse: withId },
    component: StoreAds,
    options: titled,
  },
  {
    name: 'recently_viewed',
    path: 'son-baxilanlar',
    component: RecentlyViewed,
    title: msg`Son baxdıqlarınız`,
  },
  {
    name: 'store_reviews',
    path: { path: 'magaza/:id/reyler', parse: withId },
    component: StoreReviews,
    title: msg`İstifadəçi rəyləri`,
  },
  { name: 'post_ad_inner', path: 'yeni-elan', component: PostNewAd, title: msg`Yeni elan` },
  {
    name: 'edit_ad',
    path: { path: 'elan/:id/redakte', parse: withId },
    component: EditAd,
    title: msg`Elanı redaktə et`,
  },
  { name: 'post_ad_otp', path: 'yeni-elan/tesdiq', component: VerifyOtp, title: msg`Təstiqləmə` },
  {
    name: 'post_ad_profile',
    path: 'yeni-elan/profil',
    component: PostAdProfile,
    title: msg`Yeni elan`,
  },
  {
    name: 'post_ad_success',
    path: { path: 'yeni-elan/ugurlu/:id', parse: withId },
    component: PostAdSuccess,
    title: msg`Yeni elan`,
  },
  {
    name: 'edit_ad_success',
    path: { path: 'elan/:id/redakte/ugurlu', parse: withId },
    component: EditAdSuccess,
    title: msg`Yeni elan`,
  },
  {
    name: 'rules_general',
    path: 'umumi-qaydalar',
    component: Rules,
    options: { ...modalScreenOptions },
    title: msg`Qaydalar`,
  },
  {
    name: 'user_terms_general',
    path: 'umumi-istifadeci-sertleri',
    component: UserTerms,
    options: { ...modalScreenOptions },
    title: msg`İstifadəçi şərtləri`,
  },
  {
    name: 'register',
    path: 'qeydiyyat',
    component: Register,
    options: { header: undefined },
    title: msg`Qeydiyyatdan keç`,
  },
  {
    name: 'search',
    path: {
      path: 'axtaris',
      parse: {
        is_premium: toBoolean,
        is_discounted: toBoolean,
        is_sederek: toBoolean,
        is_search: toBoolean,
        store_id: Number,
      },
    },
    component: Search,
    options: ({ route }) => ({ title: (route.params as { title?: string } | undefined)?.title }),
  },
  {
    name: 'saved_searches',
    path: 'axtarislarim',
    component: SavedSearches,
    title: msg`Yadda saxlanılan axtarışlar`,
  },
  { name: 'home_filters', path: 'filterler', component: ChooseFilters, title: msg`Filterləmə` },
  {
    name: 'category_selector',
    path: 'kateqoriya-secimi',
    component: CategorySelector,
    title: msg`Kateqoriya seçimi`,
  },
  {
    name: 'categories_filter',
    path: { path: 'kateqoriya-filtri', parse: { fromHome: toBoolean } },
    component: CategoryFilters,
    title: msg`Filtrləmə`,
  },
];

/** The root pages' addresses, for the linking config. */
export function rootScreenPaths(): Record<string, string | PathConfig<object>> {
  return Object.fromEntries(rootScreens.map((screen) => [screen.name, screen.path]));
}

/** A screen component that loads its file on first use (the browser's split-off screens). */
export type Preloadable = { preload?: () => Promise<unknown> };

/** The split-off file of the root page `name`, loading; null when the page is not split off. */
export function preloadRootScreen(name: string): Promise<unknown> | null {
  const screen = rootScreens.find((entry) => entry.name === name);
  return (screen?.component as Preloadable | undefined)?.preload?.() ?? null;
}

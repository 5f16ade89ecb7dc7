import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Category } from '@/core/types';
import type { SearchAddressParams } from '@/searches/searchAddress';

/** Where the category selector writes its choice (which filter selection of the store). */
export type CategorySelectorFrom = 'home' | 'categories' | 'post_ad';

/** Parameters of the ad list behind `search`; at most one of the four flags is set. */
export type SearchParams = {
  title?: string;
  is_premium?: boolean;
  is_discounted?: boolean;
  is_sederek?: boolean;
  is_search?: boolean;
  /** Only with `is_search`. */
  keyword?: string;
  /** Only with `is_search`, when the search runs inside one store. */
  store_id?: number;
  /** Only with `is_search`: the city the address holds, in place of the chosen one. */
  seher?: string;
  /** Only with `is_search`: the order (`ucuz`, `baha`); the newest first when absent. */
  sira?: string;
} & OpenedFromSaved;

/** A result list opened from a saved search: its id and when it was seen before (not in the address). */
export type OpenedFromSaved = { saved?: string; yeni?: number };

/** The first step of the category tree: the children of one category. */
export type CategoriesFirstStepParams = {
  name?: string;
  /** Not kept in the web address: after a reload the screen gets no items. */
  items?: Category[];
  fromHome?: boolean;
};

/** The last step of the category tree: the ads of one category. */
export type CategoriesFinalStepParams = {
  name?: string;
  id: number;
  fromHome?: boolean;
} & SearchAddressParams &
  OpenedFromSaved;

export type RootStackParamList = {
  bottom_tabs: NavigatorScreenParams<TabParamList> | undefined;
  /** `id`: the ad's id, or the slug a shared link carries (`elan/iphone-13-42`). */
  ad_detail: { id: number | string; wishlist?: boolean };
  report_ad: { post_id: number };
  report_success: undefined;
  review_success: undefined;
  store_details: { id: number; name?: string };
  write_store_review: { id: number };
  store_ads: { id: number; name?: string };
  recently_viewed: undefined;
  store_reviews: { id: number };
  post_ad_inner: undefined;
  edit_ad: { id: number };
  /** `phone`: the number the code went to, as typed; not kept in the address. */
  post_ad_otp: { phone?: string } | undefined;
  post_ad_profile: { phoneNumber: string; userName: string };
  post_ad_success: { id: number };
  edit_ad_success: { id: number };
  rules_general: undefined;
  user_terms_general: undefined;
  register: undefined;
  search: SearchParams | undefined;
  home_filters: undefined;
  category_selector: {
    from: CategorySelectorFrom;
    name?: string;
    /** Not kept in the web address: after a reload the selector starts from the top level. */
    sub_items?: Category[];
  };
  categories_filter: { fromHome?: boolean; name?: string } | undefined;
  saved_searches: undefined;
};

/** One root stack screen with its parameters. */
export type RootRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/**
 * Where a guest goes once signed in, when a screen that needs a session sent them to sign in: its
 * root stack screens, opened in this order over the profile tab (the page the guest was on, then
 * the screen they asked for). Kept out of the address, so a reloaded sign-in leads to the cabinet.
 */
export type SignInReturn = RootRoute[];

export type TabParamList = {
  home_stack: NavigatorScreenParams<DrawerParamList> | undefined;
  categories_stack: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  post_ad: undefined;
  wishlist: undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type DrawerParamList = {
  main_stack: NavigatorScreenParams<HomeStackParamList> | undefined;
  stores: undefined;
  blogs: undefined;
  campaigns: undefined;
  faq: undefined;
  about_us: undefined;
  rules: undefined;
  user_terms: undefined;
  privacy_policy: undefined;
};

export type HomeStackParamList = {
  home: undefined;
  city_select: undefined;
  home_categories: { fromHome?: boolean } | undefined;
  home_categories_first_step: CategoriesFirstStepParams;
  home_categories_final_step: CategoriesFinalStepParams;
};

export type CategoriesStackParamList = {
  categories: { fromHome?: boolean } | undefined;
  categories_first_step: CategoriesFirstStepParams;
  categories_final_step: CategoriesFinalStepParams;
};

export type ProfileStackParamList = {
  // Signed-in group
  cabinet: undefined;
  account: undefined;
  announces: undefined;
  increase_balance: undefined;
  make_premium: { id: number; name?: string };
  /** `url` (the card page) or `paid` (from the balance) come only from the premium screen's request. */
  make_premium_payment: { id: number; url?: string; paid?: boolean };
  /** Whole manat and the top-up method's id (1 card, 2 Portmanat), as chosen on `increase_balance`. */
  payment: { amount: number; method: number } | undefined;
  logout: undefined;
  profile_details: undefined;
  // Guest group
  login: { next?: SignInReturn } | undefined;
  otp: { phone: string; next?: SignInReturn };
};

// Screen props per navigator. The nested ones are composed with every navigator above them, so a
// screen can navigate to any route that an enclosing navigator holds and tsc still checks it.

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type DrawerRouteProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  TabScreenProps<keyof TabParamList>
>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, T>,
  DrawerRouteProps<keyof DrawerParamList>
>;

export type CategoriesStackScreenProps<T extends keyof CategoriesStackParamList> = CompositeScreenProps<
  StackScreenProps<CategoriesStackParamList, T>,
  TabScreenProps<keyof TabParamList>
>;

export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, T>,
  TabScreenProps<keyof TabParamList>
>;

// The category screens are registered in both the home stack and the categories stack, the text
// pages in the drawer and (as modals) in the root stack; their props are either of the two.

export type CategoriesScreenProps =
  HomeStackScreenProps<'home_categories'> | CategoriesStackScreenProps<'categories'>;

export type CategoriesFirstStepScreenProps =
  HomeStackScreenProps<'home_categories_first_step'> | CategoriesStackScreenProps<'categories_first_step'>;

export type CategoriesFinalStepScreenProps =
  HomeStackScreenProps<'home_categories_final_step'> | CategoriesStackScreenProps<'categories_final_step'>;

export type RulesScreenProps = RootStackScreenProps<'rules_general'> | DrawerRouteProps<'rules'>;

export type UserTermsScreenProps =
  RootStackScreenProps<'user_terms_general'> | DrawerRouteProps<'user_terms'>;

export type BlogsScreenProps = DrawerRouteProps<'blogs'> | DrawerRouteProps<'campaigns'>;

// `useNavigation()` without a type argument knows the root routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

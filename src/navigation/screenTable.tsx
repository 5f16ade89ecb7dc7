import type { I18n, MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase, PathConfig } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, type DimensionValue } from 'react-native';

import { Home } from '@/browsing/Home';
import { HomeScreenHeader } from '@/browsing/HomeScreenHeader';
import { searchTitle } from '@/browsing/searchRequest';
import { HeaderLeftComponent } from '@/navigation/HeaderLeftComponent';
import { modalScreenOptions, renderTabBackHeader, renderWishlistHeader } from '@/navigation/headerOptions';
import { HeaderRight } from '@/navigation/HeaderRight';
import { LogoHeader } from '@/navigation/LogoHeader';
import type { Preloadable, SplitFile } from '@/navigation/splitFiles';
import { splitScreen } from '@/navigation/splitScreen';
import type {
  CategoriesStackParamList,
  DrawerParamList,
  HomeStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  SearchParams,
  TabParamList,
} from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import type { ThemeColors } from '@/theme/palettes';
import { useColors } from '@/theme/useColors';
import { AppLogo } from '@/ui/AppLogo';
import { useBreakpoint } from '@/ui/useBreakpoint';

/** The app's navigators, each of which lists its screens in this table. */
export type NavigatorName = 'root' | 'tabs' | 'drawer' | 'home' | 'categories' | 'profile';

/** What the navigators know when they set a screen's options: the window, the theme, the language. */
export type OptionsContext = {
  /** Whether the window is narrow (a phone): wider ones have the top bar over the pages. */
  narrow: boolean;
  colors: ThemeColors;
  /** The app's language, which the screens' titles are drawn in. */
  i18n: I18n;
};

/** The context a navigator sets its screens' options in. */
export function useOptionsContext(): OptionsContext {
  const narrow = useBreakpoint() === 'narrow';
  const colors = useColors();
  // Subscribes the navigator to the language: a new language gives new options, so new titles.
  const { i18n } = useLingui();
  const locale = i18n.locale;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the same i18n object changes its language
  return useMemo(() => ({ narrow, colors, i18n }), [narrow, colors, i18n, locale]);
}

/** What an options function gets: the route's props, and the navigator's context. */
export type OptionsProps = OptionsContext & {
  route: { params?: object };
  navigation: { goBack(): void };
};

/**
 * One screen of a navigator: its route, its address (none: it has no address of its own), either
 * its component (a split-off one made by `splitScreen`) or the navigator nested under it, and the
 * navigator's options for it.
 */
export interface ScreenEntry<
  ParamList extends ParamListBase = ParamListBase,
  Options extends object = object,
> {
  name: keyof ParamList & string;
  path?: string | PathConfig<object>;
  // The screens type their own props from the navigation types.
  component?: ComponentType<any>;
  nested?: NavigatorName;
  /** The page's title, drawn in the app's language; an options function may still set its own. */
  title?: MessageDescriptor;
  options?: Options | ((props: OptionsProps) => Options);
  initialParams?: object;
  /** The profile tab holds either its signed-in or its guest screens. */
  group?: 'signed-in' | 'guest';
}

export interface NavigatorEntry<ParamList extends ParamListBase, Options extends object> {
  /** The route the navigator opens first, also the one an address lands on top of. */
  initialRouteName?: keyof ParamList & string;
  /** Written into the linking config: a deep-linked page keeps the first route under it. */
  linkInitialRoute?: boolean;
  screens: ScreenEntry<ParamList, Options>[];
}

const toBoolean = (value: string) => value === 'true';
const withId = { id: Number };
const withIdAndFromHome = { id: Number, fromHome: toBoolean };
// An ad's address holds its id (`elan/42`) or, in a shared link, its slug (`elan/iphone-13-42`).
const toAdRef = (value: string) => (/^[0-9]+$/.test(value) ? Number(value) : value);

/** The page's title is the name its route carries (a store's, a category's). */
const titled = ({ route }: { route: { params?: object } }) => ({
  title: (route.params as { name?: string } | undefined)?.name,
});

// The home flow's category screens always keep their selections on the home side.
const fromHome = { fromHome: true };

// The library keeps a centred title clear of the two buttons with a width worked out from the
// window's (its width less 32 + 16 on each side); in the browser the same width as a CSS length,
// so that the server, which draws the home page without knowing the window, writes the same style.
const homeHeaderTitle =
  Platform.OS === 'web' ? { maxWidth: 'calc(100vw - 96px)' as DimensionValue } : undefined;

const homeHeaderStyles = makeStyles((colors) =>
  StyleSheet.create({
    homeHeader: { backgroundColor: colors.background, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    homeHeaderLeft: { paddingLeft: 16 },
    homeHeaderRight: { paddingRight: 16 },
  }),
);

/**
 * Every screen of the app, registered once, by navigator: the navigators, the linking config and
 * the start-up's loading of the split-off screen an address names are made from this. Adding a
 * screen is an entry here (and, for a split-off one, its line in that file's module).
 */
export const screenTable: {
  root: NavigatorEntry<RootStackParamList, StackNavigationOptions>;
  tabs: NavigatorEntry<TabParamList, BottomTabNavigationOptions>;
  drawer: NavigatorEntry<DrawerParamList, DrawerNavigationOptions>;
  home: NavigatorEntry<HomeStackParamList, StackNavigationOptions>;
  categories: NavigatorEntry<CategoriesStackParamList, StackNavigationOptions>;
  profile: NavigatorEntry<ProfileStackParamList, StackNavigationOptions>;
} = {
  root: {
    initialRouteName: 'bottom_tabs',
    linkInitialRoute: true,
    screens: [
      { name: 'bottom_tabs', path: '', nested: 'tabs', options: { headerShown: false } },
      {
        name: 'ad_detail',
        path: { path: 'elan/:id', parse: { id: toAdRef, wishlist: toBoolean } },
        component: splitScreen('browse', 'AdDetail'),
        options: { headerShown: false },
      },
      {
        name: 'report_ad',
        path: { path: 'elan/:post_id/sikayet', parse: { post_id: Number } },
        component: splitScreen('forms', 'ReportAd'),
        title: msg`Şikayət et`,
      },
      {
        name: 'report_success',
        path: 'sikayet/gonderildi',
        component: splitScreen('pages', 'ReportSuccess'),
        title: msg`Şikayət et`,
      },
      {
        name: 'review_success',
        path: 'rey/gonderildi',
        component: splitScreen('pages', 'ReviewSuccess'),
        title: msg`Şərh yaz`,
      },
      {
        name: 'store_details',
        path: { path: 'magaza/:id', parse: withId },
        component: splitScreen('pages', 'StoreDetails'),
        options: titled,
      },
      {
        name: 'write_store_review',
        path: { path: 'magaza/:id/rey-yaz', parse: withId },
        component: splitScreen('forms', 'WriteReview'),
        title: msg`Şərh yaz`,
      },
      {
        name: 'store_ads',
        path: { path: 'magaza/:id/elanlar', parse: withId },
        component: splitScreen('pages', 'StoreAds'),
        options: titled,
      },
      {
        name: 'recently_viewed',
        path: 'son-baxilanlar',
        component: splitScreen('browse', 'RecentlyViewed'),
        title: msg`Son baxdıqlarınız`,
      },
      {
        name: 'store_reviews',
        path: { path: 'magaza/:id/reyler', parse: withId },
        component: splitScreen('pages', 'StoreReviews'),
        title: msg`İstifadəçi rəyləri`,
      },
      {
        name: 'post_ad_inner',
        path: 'yeni-elan',
        component: splitScreen('forms', 'PostNewAd'),
        title: msg`Yeni elan`,
      },
      {
        name: 'edit_ad',
        path: { path: 'elan/:id/redakte', parse: withId },
        component: splitScreen('forms', 'EditAd'),
        title: msg`Elanı redaktə et`,
      },
      {
        name: 'post_ad_otp',
        path: 'yeni-elan/tesdiq',
        component: splitScreen('forms', 'VerifyOtp'),
        title: msg`Təstiqləmə`,
      },
      {
        name: 'post_ad_profile',
        path: 'yeni-elan/profil',
        component: splitScreen('forms', 'PostAdProfile'),
        title: msg`Yeni elan`,
      },
      {
        name: 'post_ad_success',
        path: { path: 'yeni-elan/ugurlu/:id', parse: withId },
        component: splitScreen('forms', 'PostAdSuccess'),
        title: msg`Yeni elan`,
      },
      {
        name: 'edit_ad_success',
        path: { path: 'elan/:id/redakte/ugurlu', parse: withId },
        component: splitScreen('forms', 'EditAdSuccess'),
        title: msg`Yeni elan`,
      },
      {
        name: 'rules_general',
        path: 'umumi-qaydalar',
        component: splitScreen('pages', 'Rules'),
        title: msg`Qaydalar`,
        options: modalScreenOptions,
      },
      {
        name: 'user_terms_general',
        path: 'umumi-istifadeci-sertleri',
        component: splitScreen('pages', 'UserTerms'),
        title: msg`İstifadəçi şərtləri`,
        options: modalScreenOptions,
      },
      {
        name: 'register',
        path: 'qeydiyyat',
        component: splitScreen('forms', 'Register'),
        title: msg`Qeydiyyatdan keç`,
        options: { header: undefined },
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
        component: splitScreen('browse', 'Search'),
        // A link opened directly carries no title: the one the app gives the same kind of list.
        // Set here rather than by the screen, so that a drawn search page has it at once.
        options: ({ route }) => {
          const params = (route.params ?? {}) as SearchParams;
          return { title: params.title || searchTitle(params) };
        },
      },
      {
        name: 'saved_searches',
        path: 'axtarislarim',
        component: splitScreen('browse', 'SavedSearches'),
        title: msg`Yadda saxlanılan axtarışlar`,
      },
      {
        name: 'home_filters',
        path: 'filterler',
        component: splitScreen('forms', 'ChooseFilters'),
        title: msg`Filterləmə`,
      },
      {
        name: 'category_selector',
        path: 'kateqoriya-secimi',
        component: splitScreen('forms', 'CategorySelector'),
        title: msg`Kateqoriya seçimi`,
      },
      {
        name: 'categories_filter',
        path: { path: 'kateqoriya-filtri', parse: { fromHome: toBoolean } },
        component: splitScreen('forms', 'CategoryFilters'),
        title: msg`Filtrləmə`,
      },
    ],
  },

  tabs: {
    initialRouteName: 'home_stack',
    screens: [
      { name: 'home_stack', path: '', nested: 'drawer', title: msg`Əsas`, options: { headerShown: false } },
      {
        name: 'categories_stack',
        path: 'kateqoriyalar',
        nested: 'categories',
        title: msg`Kateqoriyalar`,
        options: { headerShown: false },
      },
      // The plus button opens the root route `post_ad_inner` instead, so this page is not reached
      // from the bar, and has no address of its own.
      {
        name: 'post_ad',
        component: splitScreen('forms', 'PostNewAd'),
        title: msg`Yeni elan`,
        options: {
          header: ({ navigation, options }) => (
            <HeaderLeftComponent title={options.title} onPress={() => navigation.goBack()} />
          ),
        },
      },
      {
        name: 'wishlist',
        path: 'secilmisler',
        component: splitScreen('browse', 'Wishlist'),
        title: msg`Seçilmişlər`,
        options: { header: renderWishlistHeader },
      },
      {
        name: 'profile',
        path: 'hesabim',
        nested: 'profile',
        title: msg`Hesabım`,
        options: { headerShown: false },
      },
    ],
  },

  drawer: {
    initialRouteName: 'main_stack',
    linkInitialRoute: true,
    screens: [
      { name: 'main_stack', path: '', nested: 'home', options: { headerShown: false } },
      {
        name: 'stores',
        path: 'magazalar',
        component: splitScreen('pages', 'Stores'),
        title: msg`Mağazalar`,
      },
      {
        name: 'blogs',
        path: 'bloqlar',
        component: splitScreen('pages', 'Blogs'),
        title: msg`Bloqlar`,
      },
      {
        name: 'campaigns',
        path: 'kampaniyalar',
        component: splitScreen('pages', 'Blogs'),
        title: msg`Kampaniyalar`,
      },
      {
        name: 'faq',
        path: 'suallar',
        component: splitScreen('pages', 'FAQ'),
        options: { header: () => <LogoHeader /> },
      },
      {
        name: 'about_us',
        path: 'haqqimizda',
        component: splitScreen('pages', 'About'),
        title: msg`Haqqımızda`,
      },
      {
        name: 'rules',
        path: 'qaydalar',
        component: splitScreen('pages', 'Rules'),
        title: msg`Qaydalar`,
      },
      {
        name: 'user_terms',
        path: 'istifadeci-sertleri',
        component: splitScreen('pages', 'UserTerms'),
        title: msg`İstifadəçi şərtləri`,
      },
      {
        name: 'privacy_policy',
        path: 'mexfilik-siyaseti',
        component: splitScreen('pages', 'PrivacyPolicy'),
        title: msg`Məxfilik siyasəti`,
      },
    ],
  },

  home: {
    initialRouteName: 'home',
    linkInitialRoute: true,
    screens: [
      {
        name: 'home',
        path: '',
        component: Home,
        options: ({ narrow, colors }) => {
          const styles = homeHeaderStyles.of(colors);
          return {
            // The stack library's own header, with the logo, the city chooser and the drawer opener;
            // medium and wide windows have the logo and the city chooser in the top bar.
            header: undefined,
            headerShown: narrow,
            headerTitle: () => <HomeScreenHeader />,
            headerTitleAlign: 'center',
            headerLeft: () => <AppLogo />,
            headerRight: () => <HeaderRight />,
            headerStyle: styles.homeHeader,
            headerLeftContainerStyle: styles.homeHeaderLeft,
            headerRightContainerStyle: styles.homeHeaderRight,
            headerTitleContainerStyle: homeHeaderTitle,
          };
        },
      },
      {
        name: 'city_select',
        path: 'seher',
        component: splitScreen('browse', 'CitySelect'),
        title: msg`Şəhər seç`,
        options: modalScreenOptions,
      },
      {
        name: 'home_categories',
        path: { path: 'esas/kateqoriyalar', parse: { fromHome: toBoolean } },
        component: splitScreen('browse', 'Categories'),
        initialParams: fromHome,
        title: msg`Kateqoriyalar`,
      },
      {
        name: 'home_categories_first_step',
        path: { path: 'esas/kateqoriya', parse: { fromHome: toBoolean } },
        component: splitScreen('browse', 'CategoriesFirstStep'),
        initialParams: fromHome,
        options: titled,
      },
      {
        name: 'home_categories_final_step',
        path: { path: 'esas/kateqoriya/:id', parse: withIdAndFromHome },
        component: splitScreen('browse', 'CategoriesFinalStep'),
        initialParams: fromHome,
        options: titled,
      },
    ],
  },

  categories: {
    initialRouteName: 'categories',
    linkInitialRoute: true,
    screens: [
      {
        name: 'categories',
        path: { path: '', parse: { fromHome: toBoolean } },
        component: splitScreen('browse', 'Categories'),
        title: msg`Kateqoriyalar`,
        options: { header: renderTabBackHeader },
      },
      {
        name: 'categories_first_step',
        path: { path: 'alt', parse: { fromHome: toBoolean } },
        component: splitScreen('browse', 'CategoriesFirstStep'),
        options: titled,
      },
      {
        name: 'categories_final_step',
        path: { path: ':id', parse: withIdAndFromHome },
        component: splitScreen('browse', 'CategoriesFinalStep'),
        options: titled,
      },
    ],
  },

  profile: {
    screens: [
      {
        name: 'cabinet',
        group: 'signed-in',
        path: '',
        component: splitScreen('forms', 'Cabinet'),
        title: msg`Mənim kabinetim`,
        options: { header: renderTabBackHeader },
      },
      {
        name: 'account',
        group: 'signed-in',
        path: 'hesab',
        component: splitScreen('forms', 'Account'),
        title: msg`Şəxsi hesab`,
      },
      {
        name: 'announces',
        group: 'signed-in',
        path: 'elanlar',
        component: splitScreen('forms', 'Announces'),
        title: msg`Elanlar`,
      },
      {
        name: 'increase_balance',
        group: 'signed-in',
        path: 'balans',
        component: splitScreen('forms', 'IncreaseBalance'),
        title: msg`Balans artımı`,
      },
      {
        name: 'make_premium',
        group: 'signed-in',
        path: { path: 'premium/:id', parse: withId },
        component: splitScreen('forms', 'MakePremium'),
        options: titled,
      },
      {
        name: 'make_premium_payment',
        group: 'signed-in',
        path: { path: 'premium/:id/odenis', parse: withId },
        component: splitScreen('forms', 'MakePremiumPayment'),
        title: msg`Ödəniş`,
      },
      {
        name: 'payment',
        group: 'signed-in',
        path: { path: 'balans/odenis', parse: { amount: Number, method: Number } },
        component: splitScreen('forms', 'Payment'),
        title: msg`Balans artımı`,
      },
      {
        name: 'logout',
        group: 'signed-in',
        path: 'cixis',
        component: splitScreen('forms', 'Logout'),
        title: msg`Çıxış`,
      },
      {
        name: 'profile_details',
        group: 'signed-in',
        path: 'profil',
        component: splitScreen('forms', 'ProfileDetails'),
        title: msg`Profil`,
      },
      {
        name: 'login',
        group: 'guest',
        path: { path: 'giris', exact: true },
        component: splitScreen('forms', 'Login'),
        title: msg`Giriş`,
        options: { header: renderTabBackHeader },
      },
      {
        name: 'otp',
        group: 'guest',
        path: { path: 'giris/kod', exact: true },
        component: splitScreen('forms', 'Otp'),
        title: msg`Giriş`,
      },
    ],
  },
};

type AnyEntry = ScreenEntry<ParamListBase, object>;

const allScreens = (): AnyEntry[] =>
  Object.values(screenTable).flatMap((navigator) => navigator.screens as AnyEntry[]);

/** The navigator's options for a screen, in the navigator's context. */
export function optionsOf<ParamList extends ParamListBase, Options extends object>(
  screen: ScreenEntry<ParamList, Options>,
  context: OptionsContext,
): Options | ((props: { route: unknown; navigation: unknown }) => Options) | undefined {
  const { options, title } = screen;
  const titled = title ? ({ title: context.i18n._(title) } as Options) : undefined;
  if (typeof options !== 'function') return titled ? { ...titled, ...options } : options;
  return (props) => ({
    ...titled,
    ...options({ ...(props as Omit<OptionsProps, keyof OptionsContext>), ...context }),
  });
}

type LinkScreens = Record<string, string | PathConfig<object>>;

/** The linking config's screens of a navigator: each screen's address, a nested navigator's inside it. */
export function linkingScreensOf(navigator: NavigatorName): LinkScreens {
  const screens: LinkScreens = {};
  for (const screen of screenTable[navigator].screens as AnyEntry[]) {
    if (screen.path === undefined) continue;
    if (!screen.nested) {
      screens[screen.name] = screen.path;
      continue;
    }
    const nested = screenTable[screen.nested];
    screens[screen.name] = {
      ...(typeof screen.path === 'string' ? { path: screen.path } : screen.path),
      ...(nested.linkInitialRoute ? { initialRouteName: nested.initialRouteName } : {}),
      screens: linkingScreensOf(screen.nested),
    } as PathConfig<object>;
  }
  return screens;
}

/** The split-off file of the screen that the route `name` shows; null when it is in the start files. */
export function splitFileOf(name: string): SplitFile | null {
  const screen = allScreens().find((entry) => entry.name === name);
  return (screen?.component as Preloadable | undefined)?.splitFile ?? null;
}

/** The split-off file of the route `name`'s screen, loading; null when the screen is not split off. */
export function preloadScreen(name: string): Promise<unknown> | null {
  const screen = allScreens().find((entry) => entry.name === name);
  return (screen?.component as Preloadable | undefined)?.preload?.() ?? null;
}

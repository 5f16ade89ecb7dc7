/**
 * The app's screen modules by feature folder; each exports a component of its own name. Navigation
 * tests replace them with stand-ins to see which page shows, while the navigators stay real.
 */
const appScreens: Record<string, string[]> = {
  account: [
    'Account',
    'Announces',
    'Cabinet',
    'IncreaseBalance',
    'Login',
    'Logout',
    'MakePremium',
    'MakePremiumPayment',
    'Otp',
    'Payment',
    'ProfileDetails',
    'Register',
  ],
  ad_detail: ['AdDetail', 'ReportAd', 'ReportSuccess'],
  browsing: [
    'Categories',
    'CategoriesFinalStep',
    'CategoriesFirstStep',
    'CitySelect',
    'Home',
    'Search',
    'Wishlist',
  ],
  filters: ['CategoryFilters', 'CategorySelector', 'ChooseFilters'],
  info: ['About', 'Blogs', 'FAQ', 'PrivacyPolicy', 'Rules', 'UserTerms'],
  posting: ['EditAd', 'EditAdSuccess', 'PostAdProfile', 'PostAdSuccess', 'PostNewAd', 'VerifyOtp'],
  stores: ['ReviewSuccess', 'StoreAds', 'StoreDetails', 'StoreReviews', 'Stores', 'WriteReview'],
};

/** Each screen's module path and export name, but for the screens a test renders for real. */
export function screenModules(keepReal: string[] = []): [path: string, name: string][] {
  return Object.entries(appScreens).flatMap(([folder, names]) =>
    names
      .filter((name) => !keepReal.includes(name))
      .map((name): [string, string] => [`@/${folder}/${name}`, name]),
  );
}

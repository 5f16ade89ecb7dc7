// The browser's lazily loaded browsing screens, in one file of their own: the ad page, the search
// results, the wishlist, the history, the category screens and the city choice. Loaded by splitScreen.web.ts only.
// In the browser, the texts that only the split-off screens show come with them.
import '@/i18n/splitTexts';

export { AdDetail } from '@/ad_detail/AdDetail';
export { Search } from '@/browsing/Search';
export { SavedSearches } from '@/searches/SavedSearches';
export { Wishlist } from '@/browsing/Wishlist';
export { RecentlyViewed } from '@/recent/RecentlyViewed';
export { Categories } from '@/browsing/Categories';
export { CategoriesFirstStep } from '@/browsing/CategoriesFirstStep';
export { CategoriesFinalStep } from '@/browsing/CategoriesFinalStep';
export { CitySelect } from '@/browsing/CitySelect';

// The screens other than the home screen, as the navigators register them. On phones they are
// bundled with the app as they are; the browser has a twin (screens.web.tsx) that loads each of them
// on its first visit.

export { PostNewAd } from '@/posting/PostNewAd';
export { PostAdProfile } from '@/posting/PostAdProfile';
export { VerifyOtp } from '@/posting/VerifyOtp';
export { PostAdSuccess } from '@/posting/PostAdSuccess';
export { EditAd } from '@/posting/EditAd';
export { EditAdSuccess } from '@/posting/EditAdSuccess';
export { Register } from '@/account/Register';
export { Login } from '@/account/Login';
export { Otp } from '@/account/Otp';
export { Logout } from '@/account/Logout';
export { Cabinet } from '@/account/Cabinet';
export { Account } from '@/account/Account';
export { Announces } from '@/account/Announces';
export { IncreaseBalance } from '@/account/IncreaseBalance';
export { Payment } from '@/account/Payment';
export { MakePremium } from '@/account/MakePremium';
export { MakePremiumPayment } from '@/account/MakePremiumPayment';
export { ProfileDetails } from '@/account/ProfileDetails';
export { Stores } from '@/stores/Stores';
export { StoreDetails } from '@/stores/StoreDetails';
export { StoreAds } from '@/stores/StoreAds';
export { StoreReviews } from '@/stores/StoreReviews';
export { WriteReview } from '@/stores/WriteReview';
export { ReviewSuccess } from '@/stores/ReviewSuccess';
export { About } from '@/info/About';
export { Blogs } from '@/info/Blogs';
export { FAQ } from '@/info/FAQ';
export { Rules } from '@/info/Rules';
export { UserTerms } from '@/info/UserTerms';
export { PrivacyPolicy } from '@/info/PrivacyPolicy';
export { ChooseFilters } from '@/filters/ChooseFilters';
export { CategorySelector } from '@/filters/CategorySelector';
export { CategoryFilters } from '@/filters/CategoryFilters';
export { ReportAd } from '@/ad_detail/ReportAd';
export { ReportSuccess } from '@/ad_detail/ReportSuccess';
export { AdDetail } from '@/ad_detail/AdDetail';
export { Search } from '@/browsing/Search';
export { SavedSearches } from '@/searches/SavedSearches';
export { Wishlist } from '@/browsing/Wishlist';
export { RecentlyViewed } from '@/recent/RecentlyViewed';
export { Categories } from '@/browsing/Categories';
export { CategoriesFirstStep } from '@/browsing/CategoriesFirstStep';
export { CategoriesFinalStep } from '@/browsing/CategoriesFinalStep';
export { CitySelect } from '@/browsing/CitySelect';

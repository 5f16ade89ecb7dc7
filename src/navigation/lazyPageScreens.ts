// The browser's lazily loaded pages, in one file of their own: the stores directory and store pages,
// the information pages and the success pages. None of them uses the animation, gesture or keyboard
// libraries: that keeps those libraries out of the files this one shares with the forms (see
// lazyFormScreens.ts). Loaded by splitScreen.web.ts only.
// In the browser, the texts that only the split-off screens show come with them.
import '@/i18n/splitTexts';

export { Stores } from '@/stores/Stores';
export { StoreDetails } from '@/stores/StoreDetails';
export { StoreAds } from '@/stores/StoreAds';
export { StoreReviews } from '@/stores/StoreReviews';
export { ReviewSuccess } from '@/stores/ReviewSuccess';
export { About } from '@/info/About';
export { Blogs } from '@/info/Blogs';
export { FAQ } from '@/info/FAQ';
export { Rules } from '@/info/Rules';
export { UserTerms } from '@/info/UserTerms';
export { PrivacyPolicy } from '@/info/PrivacyPolicy';
export { ReportSuccess } from '@/ad_detail/ReportSuccess';

// The browser's lazily loaded form screens, in one file of their own: posting and its picture
// picker with the drag list, the account and filter screens, the review and report forms. These are
// the screens that use the animation, gesture and keyboard libraries; kept in a single split-off file,
// those libraries load with the first of them, not with the home screen (the web export moves into
// the start-up files every module that two split-off files share). Loaded by splitScreen.web.ts only.
// In the browser, the texts that only the split-off screens show come with them.
import '@/i18n/splitTexts';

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
export { WriteReview } from '@/stores/WriteReview';
export { ChooseFilters } from '@/filters/ChooseFilters';
export { CategorySelector } from '@/filters/CategorySelector';
export { CategoryFilters } from '@/filters/CategoryFilters';
export { ReportAd } from '@/ad_detail/ReportAd';

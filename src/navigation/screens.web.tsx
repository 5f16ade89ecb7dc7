// The browser's registration of the screens other than the home screen: each loads on its first
// visit (`import()`, which the web export splits off into files of their own), so the first screen
// does not wait for the posting screens and their drag list, the account, store, information and
// filter screens, the browsing screens, or the libraries only they use. Three files: the forms, which
// bring the animation, gesture and keyboard libraries, the light pages, and the browsing screens.
// A module that two of these files share goes into the start-up files, so the animation, gesture
// and keyboard libraries must stay with the forms only. Phones bundle every screen (screens.tsx).
import { lazyScreen } from '@/navigation/lazyScreen';

const forms = () => import('@/navigation/lazyFormScreens');
const pages = () => import('@/navigation/lazyPageScreens');
const browse = () => import('@/navigation/lazyBrowseScreens');

export const PostNewAd = lazyScreen(() => forms().then((m) => m.PostNewAd));
export const PostAdProfile = lazyScreen(() => forms().then((m) => m.PostAdProfile));
export const VerifyOtp = lazyScreen(() => forms().then((m) => m.VerifyOtp));
export const PostAdSuccess = lazyScreen(() => forms().then((m) => m.PostAdSuccess));
export const EditAd = lazyScreen(() => forms().then((m) => m.EditAd));
export const EditAdSuccess = lazyScreen(() => forms().then((m) => m.EditAdSuccess));
export const Register = lazyScreen(() => forms().then((m) => m.Register));
export const Login = lazyScreen(() => forms().then((m) => m.Login));
export const Otp = lazyScreen(() => forms().then((m) => m.Otp));
export const Logout = lazyScreen(() => forms().then((m) => m.Logout));
export const Cabinet = lazyScreen(() => forms().then((m) => m.Cabinet));
export const Account = lazyScreen(() => forms().then((m) => m.Account));
export const Announces = lazyScreen(() => forms().then((m) => m.Announces));
export const IncreaseBalance = lazyScreen(() => forms().then((m) => m.IncreaseBalance));
export const Payment = lazyScreen(() => forms().then((m) => m.Payment));
export const MakePremium = lazyScreen(() => forms().then((m) => m.MakePremium));
export const MakePremiumPayment = lazyScreen(() => forms().then((m) => m.MakePremiumPayment));
export const ProfileDetails = lazyScreen(() => forms().then((m) => m.ProfileDetails));
export const WriteReview = lazyScreen(() => forms().then((m) => m.WriteReview));
export const ChooseFilters = lazyScreen(() => forms().then((m) => m.ChooseFilters));
export const CategorySelector = lazyScreen(() => forms().then((m) => m.CategorySelector));
export const CategoryFilters = lazyScreen(() => forms().then((m) => m.CategoryFilters));
export const ReportAd = lazyScreen(() => forms().then((m) => m.ReportAd));

export const Stores = lazyScreen(() => pages().then((m) => m.Stores));
export const StoreDetails = lazyScreen(() => pages().then((m) => m.StoreDetails));
export const StoreAds = lazyScreen(() => pages().then((m) => m.StoreAds));
export const StoreReviews = lazyScreen(() => pages().then((m) => m.StoreReviews));
export const ReviewSuccess = lazyScreen(() => pages().then((m) => m.ReviewSuccess));
export const About = lazyScreen(() => pages().then((m) => m.About));
export const Blogs = lazyScreen(() => pages().then((m) => m.Blogs));
export const FAQ = lazyScreen(() => pages().then((m) => m.FAQ));
export const Rules = lazyScreen(() => pages().then((m) => m.Rules));
export const UserTerms = lazyScreen(() => pages().then((m) => m.UserTerms));
export const PrivacyPolicy = lazyScreen(() => pages().then((m) => m.PrivacyPolicy));
export const ReportSuccess = lazyScreen(() => pages().then((m) => m.ReportSuccess));

export const AdDetail = lazyScreen(() => browse().then((m) => m.AdDetail));
export const Search = lazyScreen(() => browse().then((m) => m.Search));
export const SavedSearches = lazyScreen(() => browse().then((m) => m.SavedSearches));
export const Wishlist = lazyScreen(() => browse().then((m) => m.Wishlist));
export const RecentlyViewed = lazyScreen(() => browse().then((m) => m.RecentlyViewed));
export const Categories = lazyScreen(() => browse().then((m) => m.Categories));
export const CategoriesFirstStep = lazyScreen(() => browse().then((m) => m.CategoriesFirstStep));
export const CategoriesFinalStep = lazyScreen(() => browse().then((m) => m.CategoriesFinalStep));
export const CitySelect = lazyScreen(() => browse().then((m) => m.CitySelect));

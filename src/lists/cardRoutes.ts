import type { ProfileStackParamList, RootStackParamList } from '@/navigation/types';

/** The routes an ad card opens, with their parameters. */
export type CardRoutes = {
  ad_detail: RootStackParamList['ad_detail'];
  edit_ad: RootStackParamList['edit_ad'];
  make_premium: ProfileStackParamList['make_premium'];
};

/** Opens a route from a card; the ad lists pass one that pushes onto the current stack. */
export type NavigateTo = <R extends keyof CardRoutes>(route: R, params: CardRoutes[R]) => void;

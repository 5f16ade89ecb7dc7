import type { QueryClient } from '@tanstack/react-query';

import { adKeys, isAdId, isAdRef } from '@/core/queries/ads';
import { storeKeys } from '@/core/queries/stores';
import type { Ad, PageAnswer, User } from '@/core/types';
import { LEAD_CARDS, leadCardPhotos } from '@/lists/leadPhotos';
import { galleryPhotoSource, type PictureSource } from '@/lists/sizedPicture';
import type { FirstScreen } from '@/start/firstScreen';

/**
 * The first page of the screen's list, loaded ahead of it (`adKeys.listSeed`): a drawn page's
 * cache holds the one list its screen opens with.
 */
function seededList(queryClient: QueryClient): Ad[] | undefined {
  const [seed] = queryClient.getQueriesData<PageAnswer<Ad>>({ queryKey: adKeys.listSeed('').slice(0, 2) });
  return seed?.[1]?.data;
}

const seededGrid = (queryClient: QueryClient) => leadCardPhotos(seededList(queryClient), LEAD_CARDS.topGrid);

/**
 * The pictures each drawn screen shows in a phone's first view, from the answers it is drawn from
 * (firstScreen's loads), as its pictures are drawn: the cards a list marks with `leadPhotos`, an
 * ad's first photo. Screens not listed have none.
 */
const leadsOf: Record<string, (queryClient: QueryClient, screen: FirstScreen) => PictureSource[]> = {
  home: (queryClient) => [
    ...leadCardPhotos(queryClient.getQueryData<Ad[]>(adKeys.homePremium()), LEAD_CARDS.row),
    ...leadCardPhotos(queryClient.getQueryData<Ad[]>(adKeys.homeDiscounted()), LEAD_CARDS.row),
  ],
  ad_detail: (queryClient, screen) => {
    const ref = screen.params?.id;
    const photo = isAdRef(ref) ? queryClient.getQueryData<Ad>(adKeys.detail(ref))?.gallery?.[0]?.photo : null;
    return photo ? [galleryPhotoSource(photo)] : [];
  },
  store_details: (queryClient, screen) => {
    const id = Number(screen.params?.id);
    if (!isAdId(id)) return [];
    // The store's own picture is loaded by the app's Image once it runs, from its plain address:
    // after the cards, which the drawn page paints before that.
    const photo = queryClient.getQueryData<User | null>(storeKeys.detail(id))?.photo;
    return [
      ...leadCardPhotos(queryClient.getQueryData<Ad[]>(storeKeys.latestAds(id)), LEAD_CARDS.lowerGrid),
      ...(photo ? [{ src: photo }] : []),
    ];
  },
  search: seededGrid,
  store_ads: seededGrid,
  categories_final_step: seededGrid,
};

/** The pictures in the first view of `screen`'s page, which it preloads first of all its files, in order. */
export function leadPictures(queryClient: QueryClient, screen: FirstScreen): PictureSource[] {
  const seen = new Set<string>();
  return (leadsOf[screen.name]?.(queryClient, screen) ?? []).filter((picture) => {
    const key = `${picture.src} ${picture.srcSet ?? ''} ${picture.sizes ?? ''}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

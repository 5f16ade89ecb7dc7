import { createContext } from 'react';

import type { Ad } from '@/core/types';
import { cardPhotoSource, type PictureSource } from '@/lists/sizedPicture';

/**
 * True under the first cards of a list that are in the screen's first view (AdsFlatList's
 * `leadPhotos`): their photos are fetched before other pictures.
 */
export const LeadPhoto = createContext(false);

/** How many first cards of a list a phone shows in its first view, by where the list stands. */
export const LEAD_CARDS = {
  /** A grid at the top of its screen (a search's, a category's, a store's ads): two rows. */
  topGrid: 4,
  /** A grid under a page's details (a store's latest ads): its first row, at the foot of the view. */
  lowerGrid: 2,
  /** A sideways row: the cards across a phone's width. */
  row: 2,
} as const;

/** The photos of a list's first `count` cards, as the cards draw them (an ad without one has none). */
export function leadCardPhotos(ads: readonly Ad[] | undefined, count: number): PictureSource[] {
  return (ads ?? []).slice(0, count).flatMap((ad) => (ad.photo ? [cardPhotoSource(ad.photo)] : []));
}

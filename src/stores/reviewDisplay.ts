import { config } from '@/core/config';
import type { Review } from '@/core/types';

/**
 * The stars a review gave (0 to 5), or null when the record carries none (then all five are drawn
 * gold, as the card always did).
 */
export function reviewStars(review: Review): number | null {
  const stars = Number(review.rating);
  if (review.rating == null || review.rating === ('' as unknown) || !Number.isFinite(stars)) return null;
  return Math.min(5, Math.max(0, Math.round(stars)));
}

/** The address of each photo of a review; null for an entry without one (our picture stands in). */
export function reviewPhotos(review: Review): (string | null)[] {
  const gallery = Array.isArray(review.gallery) ? review.gallery : [];
  return gallery.map((entry) => {
    const photo = (entry as { photo?: unknown } | null)?.photo;
    return typeof photo === 'string' && photo !== '' ? photo : null;
  });
}

/** The pictures the viewer shows for a review: its own photos, the stand-in pictures for the rest. */
export function viewerImages(review: Review): string[] {
  return reviewPhotos(review).map(
    (photo, index) => photo ?? config.placeholderImages[index % config.placeholderImages.length],
  );
}

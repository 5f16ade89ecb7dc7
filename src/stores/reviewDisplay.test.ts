/*
 * Checks how a review record becomes stars and pictures when its fields are missing or malformed.
 * The picture functions are tried on one gallery, because `viewerImages` fills the gaps that
 * `reviewPhotos` reports as null.
 */
import { config } from '@/core/config';
import type { Review } from '@/core/types';
import { reviewPhotos, reviewStars, viewerImages } from '@/stores/reviewDisplay';

/**
 * The base record has no rating and no gallery, so an empty override is the "none given" case.
 */
const review = (over: Partial<Review>): Review => ({
  author: { name: 'Aygün' },
  created_at: '07.11.2026',
  review: 'Əla',
  ...over,
});

describe('review display', () => {
  test.each<[string, Partial<Review>, number | null]>([
    ['its own count', { rating: 3 }, 3],
    ['none given (all five gold)', {}, null],
    ['zero stars', { rating: 0 }, 0],
    ['a count above five is capped', { rating: 9 }, 5],
    ['a text that is not a number', { rating: 'x' as unknown as number }, null],
  ])('stars: %s', (_case, over, expected) => {
    expect(reviewStars(review(over))).toBe(expected);
  });

  test('photos: the addresses the record carries, a gap where an entry has none', () => {
    const withPhotos = review({ gallery: [{ photo: 'https://img.test/a.jpg' }, {}, null, { photo: '' }] });
    expect(reviewPhotos(withPhotos)).toEqual(['https://img.test/a.jpg', null, null, null]);
    expect(viewerImages(withPhotos)[0]).toBe('https://img.test/a.jpg');
    expect(config.placeholderImages).toContain(viewerImages(withPhotos)[1]);
    expect(reviewPhotos(review({ gallery: undefined }))).toEqual([]);
  });
});

/*
 * Checks which picture addresses get a `srcset` and what the card and gallery sources are made of.
 * The first table fixes the exact `srcset` string; the second builds its expected values with
 * `pictureSrcSet` itself, so it tests the choice of widths and `sizes`.
 */
import { cardPhotoSource, galleryPhotoSource, pictureSrcSet } from '@/lists/sizedPicture';

test.each([
  ['a seed picture', 'http://zenbel.test/media/seed/product-12-1.jpg', true],
  ['an upload', 'https://zenbel.az/media/uploads/0b8c9d5e-1f2a-4b3c-8d4e-5f6a7b8c9d0e.webp', true],
  ['a placeholder', 'http://127.0.0.1:8080/media/placeholders/1.jpg', true],
  ['a foreign address', 'https://cdn.example/media/seed/x.jpg?w=1', false],
  ['a picture with a query already', 'http://zenbel.test/media/seed/a-1.jpg?v=2', false],
  ['another path', 'http://zenbel.test/assets/logo.png', false],
])('%s', (_case, uri, resized) => {
  const srcSet = pictureSrcSet(uri, [240, 480]);
  // For widths 240 and 480, `a.jpg` gives `a.jpg?w=240 240w, a.jpg?w=480 480w`; an address that is
  // not resized gives undefined, not an empty string.
  expect(srcSet).toBe(resized ? `${uri}?w=240 240w, ${uri}?w=480 480w` : undefined);
});

describe('what an <img> and its preload choose from', () => {
  const seed = 'http://zenbel.test/media/seed/a-1.jpg';
  const foreign = 'https://cdn.example/a-1.jpg';
  test.each([
    [
      'a card photo',
      cardPhotoSource(seed),
      { src: seed, srcSet: pictureSrcSet(seed, [240, 480]), sizes: '50vw' },
    ],
    [
      'a gallery photo across the screen',
      galleryPhotoSource(seed),
      { src: seed, srcSet: pictureSrcSet(seed, [480, 780, 1080]), sizes: '100vw' },
    ],
    [
      "a gallery photo in a column, the column's whole pixels",
      galleryPhotoSource(seed, 612.4),
      { src: seed, srcSet: pictureSrcSet(seed, [480, 780, 1080]), sizes: '612px' },
    ],
    ['a foreign card photo: its address alone', cardPhotoSource(foreign), { src: foreign }],
    ['a foreign gallery photo: its address alone', galleryPhotoSource(foreign, 600), { src: foreign }],
  ])('%s', (_case, source, expected) => {
    // A measured column of 612.4 is rounded to `612px`, and a foreign address yields `src` with no
    // `sizes` either.
    expect(source).toEqual(expected);
  });
});

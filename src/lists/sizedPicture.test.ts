import { pictureSrcSet } from '@/lists/sizedPicture';

test.each([
  ['a seed picture', 'http://zenbel.test/media/seed/product-12-1.jpg', true],
  ['an upload', 'https://zenbel.az/media/uploads/0b8c9d5e-1f2a-4b3c-8d4e-5f6a7b8c9d0e.webp', true],
  ['a placeholder', 'http://127.0.0.1:8080/media/placeholders/1.jpg', true],
  ['a foreign address', 'https://cdn.example/media/seed/x.jpg?w=1', false],
  ['a picture with a query already', 'http://zenbel.test/media/seed/a-1.jpg?v=2', false],
  ['another path', 'http://zenbel.test/assets/logo.png', false],
])('%s', (_case, uri, resized) => {
  const srcSet = pictureSrcSet(uri, [240, 480]);
  expect(srcSet).toBe(resized ? `${uri}?w=240 240w, ${uri}?w=480 480w` : undefined);
});

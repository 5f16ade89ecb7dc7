/*
 * Checks that photos are counted from 1 (index 1 of 5 reads "2/5") and the title is trimmed.
 */
import { photoLabel } from '@/ad_detail/photoLabel';

describe('photoLabel', () => {
  test.each([
    ['Ağ divan', 1, 5, 'Ağ divan, şəkil 2/5'],
    ['  Ağ divan ', 0, 1, 'Ağ divan, şəkil 1/1'],
    ['', 2, 3, 'Şəkil 3/3'],
  ])('%j, photo %i of %i → %j', (title, index, count, expected) => {
    expect(photoLabel(title, index, count)).toBe(expected);
  });
});

/*
 * Checks the seed that orders the stores directory and the query that carries it to the backend.
 */
import { drawOrderSeed, storesQuery } from '@/stores/storesQuery';

describe('the order seed of the stores directory', () => {
  test.each([
    [0, 0],
    [0.004, 0],
    [0.5, 50],
    [0.999999, 99],
  ])('a random fraction of %p gives the seed %p', (fraction, seed) => {
    // The fraction is multiplied by 100 and rounded down: 0.004 becomes 0.4 and then 0, 0.999999
    // becomes 99.9999 and then 99.
    expect(drawOrderSeed(() => fraction)).toBe(seed);
  });

  test('every drawn seed is a whole number from 0 to 99', () => {
    // Without an argument the seed comes from Math.random, so the range is sampled.
    for (let i = 0; i < 200; i += 1) {
      const seed = drawOrderSeed();
      expect(Number.isInteger(seed)).toBe(true);
      expect(seed).toBeGreaterThanOrEqual(0);
      expect(seed).toBeLessThanOrEqual(99);
    }
  });

  test('a page query carries the seed, the business type and "true" for the random order, no page size', () => {
    expect(storesQuery(3, 42)).toEqual({ page: 3, type: 'business', seed: 42, in_random_order: 'true' });
  });
});

/** Order seed of the stores directory: a whole number from 0 to 99, drawn once per screen. */
export function drawOrderSeed(random: () => number = Math.random): number {
  return Math.floor(random() * 100);
}

/**
 * Query of one page of the stores directory. No `per_page`: the page size is the backend's. Every
 * page of one ordering carries the same seed, which keeps the random order stable while paging.
 */
export function storesQuery(page: number, seed: number) {
  return { page, type: 'business', seed, in_random_order: 'true' };
}

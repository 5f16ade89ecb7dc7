import type { Ad } from '@/core/types';

/** An active ad card's record, as the lists' answers give it; `over` changes what a test needs. */
export const sampleAd = (over: Partial<Ad> = {}): Ad => ({
  id: 7,
  title: 'Velosiped',
  price: 80,
  old_price: 0,
  photo: '',
  address: 'Bakı',
  post_updated_at: new Date().toISOString(),
  isPremium: false,
  status: '1',
  post_no: 1234,
  me: { wishlist: false },
  ...over,
});

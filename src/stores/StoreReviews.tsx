import { ComingSoon } from '@/ui/ComingSoon';

export function StoreReviews() {
  return <ComingSoon />;
}

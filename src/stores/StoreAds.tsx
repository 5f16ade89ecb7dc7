import { ComingSoon } from '@/ui/ComingSoon';

export function StoreAds() {
  return <ComingSoon />;
}

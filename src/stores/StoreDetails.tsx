import { ComingSoon } from '@/ui/ComingSoon';

export function StoreDetails() {
  return <ComingSoon />;
}

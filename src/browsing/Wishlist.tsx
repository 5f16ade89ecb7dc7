import { ComingSoon } from '@/ui/ComingSoon';

export function Wishlist() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function PostNewAd() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function WriteReview() {
  return <ComingSoon />;
}

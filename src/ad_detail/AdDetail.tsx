import { ComingSoon } from '@/ui/ComingSoon';

export function AdDetail() {
  return <ComingSoon />;
}

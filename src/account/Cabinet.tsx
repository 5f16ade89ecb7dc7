import { ComingSoon } from '@/ui/ComingSoon';

export function Cabinet() {
  return <ComingSoon />;
}

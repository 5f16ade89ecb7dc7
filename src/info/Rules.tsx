import { ComingSoon } from '@/ui/ComingSoon';

export function Rules() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function MakePremium() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function MakePremiumPayment() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function IncreaseBalance() {
  return <ComingSoon />;
}

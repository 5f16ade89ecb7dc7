import { ComingSoon } from '@/ui/ComingSoon';

export function Payment() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function Stores() {
  return <ComingSoon />;
}

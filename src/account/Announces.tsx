import { ComingSoon } from '@/ui/ComingSoon';

export function Announces() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function Categories() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function CategorySelector() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function CategoryFilters() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function ChooseFilters() {
  return <ComingSoon />;
}

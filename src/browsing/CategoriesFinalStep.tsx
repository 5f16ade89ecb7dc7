import { ComingSoon } from '@/ui/ComingSoon';

export function CategoriesFinalStep() {
  return <ComingSoon />;
}

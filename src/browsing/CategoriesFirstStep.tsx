import { ComingSoon } from '@/ui/ComingSoon';

export function CategoriesFirstStep() {
  return <ComingSoon />;
}

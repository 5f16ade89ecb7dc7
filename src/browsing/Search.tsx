import { ComingSoon } from '@/ui/ComingSoon';

export function Search() {
  return <ComingSoon />;
}

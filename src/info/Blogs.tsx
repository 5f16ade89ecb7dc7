import { ComingSoon } from '@/ui/ComingSoon';

export function Blogs() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function UserTerms() {
  return <ComingSoon />;
}

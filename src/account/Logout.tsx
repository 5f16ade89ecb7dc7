import { ComingSoon } from '@/ui/ComingSoon';

export function Logout() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function Register() {
  return <ComingSoon />;
}

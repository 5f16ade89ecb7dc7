import { ComingSoon } from '@/ui/ComingSoon';

export function Otp() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function VerifyOtp() {
  return <ComingSoon />;
}

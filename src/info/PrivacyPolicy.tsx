import { ComingSoon } from '@/ui/ComingSoon';

export function PrivacyPolicy() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function ProfileDetails() {
  return <ComingSoon />;
}

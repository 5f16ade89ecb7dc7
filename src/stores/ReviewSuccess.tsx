import { ComingSoon } from '@/ui/ComingSoon';

export function ReviewSuccess() {
  return <ComingSoon />;
}

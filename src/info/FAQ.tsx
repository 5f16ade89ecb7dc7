import { ComingSoon } from '@/ui/ComingSoon';

export function FAQ() {
  return <ComingSoon />;
}

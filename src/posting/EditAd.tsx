import { ComingSoon } from '@/ui/ComingSoon';

export function EditAd() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function EditAdSuccess() {
  return <ComingSoon />;
}

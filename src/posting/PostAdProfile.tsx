import { ComingSoon } from '@/ui/ComingSoon';

export function PostAdProfile() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function PostAdSuccess() {
  return <ComingSoon />;
}

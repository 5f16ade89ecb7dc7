import { ComingSoon } from '@/ui/ComingSoon';

export function CitySelect() {
  return <ComingSoon />;
}

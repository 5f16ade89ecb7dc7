import { ComingSoon } from '@/ui/ComingSoon';

export function ReportAd() {
  return <ComingSoon />;
}

import { ComingSoon } from '@/ui/ComingSoon';

export function ReportSuccess() {
  return <ComingSoon />;
}

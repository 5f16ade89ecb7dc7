import { ComingSoon } from '@/ui/ComingSoon';

export function App() {
  return <ComingSoon />;
}

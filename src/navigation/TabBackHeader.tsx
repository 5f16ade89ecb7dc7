import type { ReactNode } from 'react';

import { NavigationHeader } from '@/navigation/NavigationHeader';
import { useOnBackPress } from '@/navigation/tabActions';

/** `NavigationHeader` of a tab's first screen: its back arrow leads to the home tab. */
export function TabBackHeader({ title, right }: { title?: string; right?: ReactNode }) {
  const onBackPress = useOnBackPress();
  return <NavigationHeader title={title} onBackPress={onBackPress} right={right} />;
}

import { NavigationHeader } from '@/navigation/NavigationHeader';
import { useOnBackPress } from '@/navigation/tabActions';

/** `NavigationHeader` of a tab's first screen: its back arrow leads to the home tab. */
export function TabBackHeader({ title }: { title?: string }) {
  const onBackPress = useOnBackPress();
  return <NavigationHeader title={title} onBackPress={onBackPress} />;
}

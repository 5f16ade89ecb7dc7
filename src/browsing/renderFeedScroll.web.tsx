import { startTransition } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native';

/**
 * The browser twin: the list's own scroll view, with the list's scroll handler run as a transition.
 * The window steps the list takes while scrolling (rows drawn ahead, rows left behind removed) are
 * then drawn at transition priority, which React renders in slices and lets the scroll go on.
 */
export function renderFeedScroll(props: ScrollViewProps) {
  const { onScroll } = props;
  const handleScroll = onScroll
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll(event))
    : undefined;
  return <ScrollView {...props} onScroll={handleScroll} />;
}

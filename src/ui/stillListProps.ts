import type { ScrollViewProps } from 'react-native';

export type StillListProps = Pick<ScrollViewProps, 'scrollEnabled' | 'style'>;

/** A list that sits still inside a scrolling page: on phones its own scrolling is simply off. */
export const stillListProps: StillListProps = { scrollEnabled: false };

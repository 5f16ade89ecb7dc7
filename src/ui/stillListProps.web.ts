import type { ScrollViewProps } from 'react-native';
import { StyleSheet } from 'react-native';

export type StillListProps = Pick<ScrollViewProps, 'scrollEnabled' | 'style'>;

const styles = StyleSheet.create({ still: { overflow: 'visible' } });

/**
 * The browser's twin. react-native-web turns a scroll view's scrolling off with `touch-action: none`,
 * which also stops a finger on the list from scrolling the page around it. The list keeps its
 * scrolling on and shows its overflow instead: it is as tall as its rows, so only the page scrolls.
 */
export const stillListProps: StillListProps = { scrollEnabled: true, style: styles.still };

import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useColors } from '@/theme/useColors';

// How far a finger must pull down from the top of the list before it counts as a refresh.
const PULL_DISTANCE = 80;
// A wheel turned upwards this far while the list already is at its top counts as a pull too.
const WHEEL_DISTANCE = 40;

/**
 * react-native-web draws no pull-to-refresh: a pull down (touch) or an upward wheel turn at the
 * top of the list starts the refresh, and a green spinner stands for the missing indicator.
 */
export function usePullToRefresh(onRefresh: () => void, refreshing: boolean) {
  const colors = useColors();
  const offset = useRef(0);
  const pullStart = useRef<number | null>(null);

  // The same handlers from render to render, so that a list which redraws only on new props is
  // not redrawn for them.
  const listProps = useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onTouchStart: (event: GestureResponderEvent) => {
        pullStart.current = offset.current <= 0 ? (event.nativeEvent.touches[0]?.pageY ?? null) : null;
      },
      onTouchMove: (event: GestureResponderEvent) => {
        const start = pullStart.current;
        const y = event.nativeEvent.touches[0]?.pageY;
        if (start != null && y != null && y - start >= PULL_DISTANCE) {
          pullStart.current = null;
          onRefresh();
        }
      },
      onTouchEnd: () => {
        pullStart.current = null;
      },
      onWheel: (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
        const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
        if (offset.current <= 0 && deltaY <= -WHEEL_DISTANCE) onRefresh();
      },
    }),
    [onRefresh],
  );

  const indicator = refreshing ? (
    <ActivityIndicator size="small" color={colors.accent} style={styles.indicator} testID="pull_to_refresh" />
  ) : null;

  return { listProps, indicator };
}

const styles = StyleSheet.create({
  indicator: { marginVertical: 12 },
});

import { useMemo, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { RefreshControl } from 'react-native';

import { colors } from '@/core/colors';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

const refreshColors = [colors.appGreen];

/** The browser's pull gesture and spinner for a list (nothing on phones), from `usePullToRefresh`. */
export type BrowserPull = ReturnType<typeof usePullToRefresh>;

/**
 * Pull-to-refresh of a list on every platform: the green RefreshControl that phones draw, and
 * the browser's gesture handlers and spinner, which react-native-web's RefreshControl lacks.
 */
export function useListRefresh(
  onRefresh: () => void,
  refreshing: boolean,
): { refreshControl: ReactElement<RefreshControlProps>; browserPull: BrowserPull } {
  const browserPull = usePullToRefresh(onRefresh, refreshing);
  // Kept while its props stay the same, so a list that redraws only on new props is not redrawn for it.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={refreshColors}
        tintColor={colors.appGreen}
        progressBackgroundColor={colors.lightColor}
      />
    ),
    [refreshing, onRefresh],
  );
  return { refreshControl, browserPull };
}

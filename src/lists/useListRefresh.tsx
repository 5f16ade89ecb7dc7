import { useMemo, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { RefreshControl } from 'react-native';

import { useColors } from '@/theme/useColors';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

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
  const colors = useColors();
  const browserPull = usePullToRefresh(onRefresh, refreshing);
  // Kept while its props stay the same, so a list that redraws only on new props is not redrawn for it.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colors.accent]}
        tintColor={colors.accent}
        progressBackgroundColor={colors.background}
      />
    ),
    [refreshing, onRefresh, colors],
  );
  return { refreshControl, browserPull };
}

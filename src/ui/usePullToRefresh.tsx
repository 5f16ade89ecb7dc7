import type { ReactElement } from 'react';

/**
 * Phones pull to refresh through the list's RefreshControl; nothing more is needed there.
 * The browser twin adds the gesture that react-native-web's RefreshControl lacks.
 */
export function usePullToRefresh(
  _onRefresh: () => void,
  _refreshing: boolean,
): { listProps: object; indicator: ReactElement | null } {
  return { listProps: {}, indicator: null };
}

import type { ReactNode } from 'react';

import { FiltersProvider, type FiltersState } from '@/core/FiltersProvider';
import { WishlistProvider } from '@/core/WishlistProvider';
import { RecentlyViewedProvider } from '@/recent/RecentlyViewedProvider';

/**
 * The app's shared state under the session and the query cache: the filters, the wishlist and
 * the viewing history. Both roots and the tests' renderer put it in the same order.
 */
export function AppStateProviders({
  filters,
  children,
}: {
  filters?: Partial<FiltersState>;
  children: ReactNode;
}) {
  return (
    <FiltersProvider initial={filters}>
      <WishlistProvider>
        <RecentlyViewedProvider>{children}</RecentlyViewedProvider>
      </WishlistProvider>
    </FiltersProvider>
  );
}

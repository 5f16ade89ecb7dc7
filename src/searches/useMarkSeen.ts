import { useEffect, useRef } from 'react';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { useSavedSearches } from '@/searches/useSavedSearches';

/**
 * Marks a saved search seen once its list's first page has loaded (`loaded`), not before: a list
 * that fails to load keeps its new ads counted for the next visit.
 */
export function useMarkSeen(savedId: string | undefined, loaded: boolean) {
  const { markSeen } = useSavedSearches();
  const marked = useRef<string | null>(null);
  useEffect(() => {
    if (!savedId || !loaded || marked.current === savedId) return;
    marked.current = savedId;
    markSeen(savedId).catch((error: unknown) =>
      logger.log('Saved search not marked seen: ', errorMessage(error)),
    );
  }, [savedId, loaded, markSeen]);
}

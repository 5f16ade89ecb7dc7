import type { PageMeta } from '@/core/types';

/** A list has ended when the page returned is its last one, or when the answer carries no paging. */
export function isLastPage(meta: PageMeta | undefined): boolean {
  return meta?.current_page === meta?.last_page;
}

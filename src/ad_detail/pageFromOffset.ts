/** Index of the page in view of a sideways pager, from its scroll offset and the page width. */
export function pageFromOffset(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.max(0, Math.floor(offset / pageWidth));
}

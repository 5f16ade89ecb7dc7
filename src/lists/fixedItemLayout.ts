/**
 * `getItemLayout` for a list whose items all take `length` along the scroll, the first starting at
 * `leading` (the row's padding, or a header above the items): the list places its cells without
 * measuring any of them.
 */
export function fixedItemLayout(length: number, leading = 0) {
  return (_data: unknown, index: number) => ({ length, offset: leading + index * length, index });
}

/*
 * Checks the two pure functions behind the layout, without rendering the hook. The widths sit on
 * both sides of each threshold: 767 and 768, 1199 and 1200, so a `>=` turned into `>` fails here.
 */
import { breakpointOf, gridColumns, type Breakpoint } from '@/ui/useBreakpoint';

describe('breakpointOf', () => {
  it.each<[number, Breakpoint]>([
    [320, 'narrow'],
    [390, 'narrow'],
    [767, 'narrow'],
    [768, 'medium'],
    [820, 'medium'],
    [1199, 'medium'],
    [1200, 'wide'],
    [1920, 'wide'],
  ])('a window %i px wide is %s', (width, expected) => {
    expect(breakpointOf(width)).toBe(expected);
  });
});

describe('gridColumns', () => {
  it.each<[Breakpoint, number]>([
    ['narrow', 2],
    ['medium', 3],
    ['wide', 5],
  ])('%s grids have %i columns', (breakpoint, columns) => {
    expect(gridColumns(breakpoint)).toBe(columns);
  });
});

import type { DimensionValue } from 'react-native';

import { CONTENT_MAX_WIDTH, gridColumns, type Breakpoint } from '@/ui/useBreakpoint';

/** The card photo's height in a phone's two-column grid. */
export const PHOTO_HEIGHT = 164;
/** The width of a card in that grid on a 390-pixel phone, to which the photo's height belongs. */
const PHONE_CARD_WIDTH = 173;
/** The grid's side padding and the space between two cards of a row. */
export const GRID_SIDE_PADDING = 16;
export const GRID_GAP = 12;

export interface GridCardLayout {
  columns: number;
  /** A share of the row, so that a scroll bar beside the list does not push a card out of it. */
  cardWidth: DimensionValue;
  /** Keeps the phone card's photo proportions at the card's width. */
  photoHeight: number;
}

/**
 * The cards of a grid on a medium or wide window: the content column's width (at most 1200) shared
 * by the breakpoint's columns. The photo grows with the card, so it is never cut to a strip.
 */
export function gridCardLayout(windowWidth: number, breakpoint: Breakpoint): GridCardLayout {
  const columns = gridColumns(breakpoint);
  const content = Math.min(windowWidth, CONTENT_MAX_WIDTH) - 2 * GRID_SIDE_PADDING;
  const gaps = (columns - 1) * GRID_GAP;
  const photoHeight = Math.round(((content - gaps) / columns) * (PHOTO_HEIGHT / PHONE_CARD_WIDTH));
  const cardWidth = `calc((100% - ${gaps}px) / ${columns})` as DimensionValue;
  return { columns, cardWidth, photoHeight };
}

/** Height of the two-line title box of a card at the default text size (two lines of 17). */
export const CARD_TITLE_HEIGHT = 34;

/**
 * Height of a card's body below its photo at a text size: the paddings and gaps stay, the price
 * line (at least 22), the title box and the place line grow with the text. 96 at the default size.
 */
export function cardBodyHeight(fontScale: number): number {
  const scale = Math.max(fontScale, 1);
  const priceLine = Math.max(22, 20 * scale);
  return Math.ceil(8 + priceLine + 4 + CARD_TITLE_HEIGHT * scale + 4 + 14 * scale + 10);
}

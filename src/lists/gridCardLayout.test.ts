import { gridCardLayout, PHOTO_HEIGHT } from '@/lists/gridCardLayout';

describe('gridCardLayout', () => {
  it.each([
    // window, breakpoint, columns, the card's width in the column
    [820, 'medium', 3, (820 - 32 - 24) / 3],
    [1199, 'medium', 3, (1199 - 32 - 24) / 3],
    [1280, 'wide', 5, (1200 - 32 - 48) / 5],
    [2560, 'wide', 5, (1200 - 32 - 48) / 5],
  ] as const)(
    'at %i px (%s): %i columns, the photo keeps the phone card proportions',
    (width, bp, columns, cardWidth) => {
      const layout = gridCardLayout(width, bp);
      expect(layout.columns).toBe(columns);
      // 164 high at 173 wide on a phone: never flattened to a strip as the card widens.
      expect(layout.photoHeight / cardWidth).toBeCloseTo(PHOTO_HEIGHT / 173, 2);
      expect(layout.cardWidth).toBe(`calc((100% - ${(columns - 1) * 12}px) / ${columns})`);
    },
  );
});

/*
 * Draws a feed row at three text sizes and ties three heights together: the one in the drawn
 * style, the one computed from the text size, and the one the list uses to place rows. The
 * window's font scale is set before each render, since the layout is read from it while drawing.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FEED_ROW_HEIGHT, FeedRow, feedRowHeight, feedRowLayout, useFeedLayout } from '@/browsing/HomeFeed';
import type { Ad } from '@/core/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { findCutText } from '@/test/textFit';

const ad = (id: number): Ad => ({
  id,
  title: 'Samsung Galaxy S23 Ultra, 512 GB, qara, zəmanətli, qutusunda',
  price: 1850,
  old_price: 2100,
  photo: `https://img.test/${id}.jpg`,
  address: 'Bakı',
  post_updated_at: new Date().toISOString(),
  isPremium: false,
  me: { wishlist: false },
});

const row = { key: '0.0', ads: [ad(1), ad(2)], testID: 'home.feed.page.1.row.1' };

/** A feed row drawn as the home draws it, in the layout for the window and text size. */
function ScaledRow() {
  return <FeedRow row={row} navigateTo={jest.fn()} layout={useFeedLayout()} />;
}

describe('the feed row at the system text size', () => {
  const window = Dimensions.get('window');
  // Dimensions is shared by the whole test file, so the saved window is put back after each size.
  afterEach(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));

  test.each([1, 1.5, 2])(
    'at %p no text of its cards is cut and the list places rows by that height',
    async (fontScale) => {
      Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') });
      await renderWithProviders(<ScaledRow />);
      expect(findCutText(screen.toJSON(), fontScale)).toEqual([]);

      const height = screen.getByTestId(row.testID).props.style;
      // In a style array the last height wins: the row's own style overrides the stylesheet's 272
      // whenever the text is enlarged.
      const rowHeight = [height].flat(3).reduce((found, part) => part?.height ?? found, 0);
      expect(rowHeight).toBe(feedRowHeight(fontScale));
      expect(feedRowLayout(40, rowHeight)(null, 2)).toEqual({
        length: rowHeight,
        offset: 40 + 2 * rowHeight,
        index: 2,
      });
      if (fontScale === 1) expect(rowHeight).toBe(FEED_ROW_HEIGHT);
    },
  );
});

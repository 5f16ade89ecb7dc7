/*
 * Checks which cards render again after a heart tap and after a page is appended, using the real
 * cards inside the real list. The mock wraps each card in a profiler that adds to one shared count
 * per ad id. Each test lets the list draw, copies the counts, acts, and then compares with the
 * copy, so the first renders do not count as changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ReactModule from 'react';

import type { Ad } from '@/core/types';
import type * as AdCardModule from '@/lists/AdCard';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { renderWithProviders } from '@/test/renderWithProviders';

// Renders of each card, by ad id. The real card is kept: its memo comparison and its store
// subscriptions decide; a Profiler inside the memo boundary counts what actually rendered.
const mockRenders = new Map<number, number>();
/**
 * Jest lets a mock factory use outer variables only if their names start with "mock", hence the
 * second name for the tests to read.
 */
const renders = mockRenders;

jest.mock('@/lists/AdCard', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof AdCardModule>('@/lists/AdCard');
  // The cast reaches the inner component and the comparison that React keeps on a memo component.
  const memoised = actual.AdCard as unknown as ReactModule.NamedExoticComponent<
    ReactModule.ComponentProps<typeof actual.AdCard>
  > & {
    type: ReactModule.ComponentType<ReactModule.ComponentProps<typeof actual.AdCard>>;
    compare: ((a: object, b: object) => boolean) | null;
  };
  const Inner = memoised.type;
  function Counted(props: ReactModule.ComponentProps<typeof actual.AdCard>) {
    return (
      <React.Profiler
        id={`card-${props.ad.id}`}
        onRender={() => {
          mockRenders.set(props.ad.id, (mockRenders.get(props.ad.id) ?? 0) + 1);
        }}
      >
        <Inner {...props} />
      </React.Profiler>
    );
  }
  // Reusing the card's own comparison makes the wrapper skip the same renders. A null comparison
  // becomes undefined, which gives memo's default shallow one.
  return { AdCard: React.memo(Counted, memoised.compare ?? undefined) };
});

const makeAd = (id: number): Ad => ({
  id,
  title: `Elan ${id}`,
  price: 10 + id,
  address: 'Bakı',
  post_updated_at: new Date().toISOString(),
  status: '1',
  me: { wishlist: false },
});

const navigation = { dispatch: jest.fn() };
const snapshot = () => new Map(renders);
/**
 * An id absent from the copy counts from 0, so new cards are reported too: 1 → 1 before and 1 → 1,
 * 41 → 1 now gives [41].
 */
const changedSince = (before: Map<number, number>) =>
  [...renders.entries()].filter(([id, count]) => count !== (before.get(id) ?? 0)).map(([id]) => id);

// The map outlives a test: ids 1 to 49 left by the first would keep the second from ever seeing a
// size of 40.
beforeEach(() => renders.clear());

describe('AdsFlatList render cost', () => {
  test('a heart tap re-renders only the cards of that ad', async () => {
    // 50 cards; ad 7 stands twice, as it does when a feed page repeats an ad.
    const ads = [...Array.from({ length: 49 }, (_, i) => makeAd(i + 1)), makeAd(7)];
    await renderWithProviders(<AdsFlatList ads={ads} navigation={navigation} scrollEnabled={false} />);
    expect(screen.getAllByTestId(/^ad_card\.\d+\.heart$/)).toHaveLength(50);
    const before = snapshot();

    fireEvent.press(screen.getAllByTestId('ad_card.7.heart')[0]);
    // Both cards of ad 7 must show the new label before the counts are compared.
    await waitFor(() =>
      expect(screen.getAllByTestId('ad_card.7.heart').map((heart) => heart.props.accessibilityLabel)).toEqual(
        ['Seçilmişlərdən çıxar', 'Seçilmişlərdən çıxar'],
      ),
    );
    // The two cards share one count, so 7 is listed once.
    expect(changedSince(before)).toEqual([7]);
  });

  test('appending a page renders only the new cards', async () => {
    const firstPages = Array.from({ length: 40 }, (_, i) => makeAd(i + 1));
    const nextPage = Array.from({ length: 10 }, (_, i) => makeAd(41 + i));
    let append!: () => void;
    function Feed() {
      const [ads, setAds] = ReactModule.useState(firstPages);
      // The 40 ads already shown stay the same objects; only the array is new.
      append = () => setAds((current) => [...current, ...nextPage]);
      return <AdsFlatList ads={ads} navigation={navigation} scrollEnabled={false} />;
    }
    await renderWithProviders(<Feed />);
    await waitFor(() => expect(renders.size).toBe(40));
    const before = snapshot();

    act(() => append());
    await waitFor(() => expect(renders.size).toBe(50));
    expect(changedSince(before)).toEqual(nextPage.map((ad) => ad.id));
  });
});

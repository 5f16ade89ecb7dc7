/*
 * Drives the hook without a real page: made-up layout events stand in for the fields, and a mock
 * `scrollTo` records where the page would go.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { useScrollToField } from '@/ui/useScrollToField';

const at = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 60 } } }) as LayoutChangeEvent;

describe('useScrollToField', () => {
  test('scrolls to the highest of the fields asked for, a little above it; unknown fields are ignored', () => {
    const { result } = renderHook(() => useScrollToField<'title' | 'price' | 'city'>());
    const scrollTo = jest.fn();
    // No `ScrollView` is mounted, so the ref is filled by hand.
    result.current.scrollRef.current = { scrollTo } as unknown as ScrollView;
    act(() => {
      result.current.layoutOf('title')(at(640));
      result.current.layoutOf('price')(at(420));
    });
    // The smaller of 640 and 420 wins whatever the key order, and 420 − 16 gives 404; `city` never
    // reported a position.
    result.current.scrollToFirst(['title', 'price', 'city']);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 404, animated: true });

    // A field that moved reports again; the top of the page is as far as it goes.
    act(() => result.current.layoutOf('title')(at(8)));
    // 8 − 16 would be −8, which is held at 0.
    result.current.scrollToFirst(['title']);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });

    // Earlier calls are wiped, or the check for no call would fail.
    scrollTo.mockClear();
    result.current.scrollToFirst(['city']);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

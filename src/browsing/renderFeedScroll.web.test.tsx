import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderFeedScroll } from '@/browsing/renderFeedScroll.web';

describe('renderFeedScroll (browser)', () => {
  test("runs the list's scroll handler inside a transition, with the event", () => {
    const seen: boolean[] = [];
    const startTransition = jest.spyOn(React, 'startTransition');
    let inTransition = false;
    // The flag is true only while the callback runs, so a handler called outside startTransition
    // would record false in `seen`.
    startTransition.mockImplementation((callback) => {
      inTransition = true;
      try {
        callback();
      } finally {
        inTransition = false;
      }
    });
    const onScroll = jest.fn(() => seen.push(inTransition));
    try {
      render(renderFeedScroll({ onScroll, testID: 'feed' }));
      const event = { nativeEvent: { contentOffset: { x: 0, y: 300 } } };
      fireEvent.scroll(screen.getByTestId('feed'), event);
      expect(onScroll).toHaveBeenCalledWith(expect.objectContaining(event));
      expect(seen).toEqual([true]);
    } finally {
      startTransition.mockRestore();
    }
  });
});

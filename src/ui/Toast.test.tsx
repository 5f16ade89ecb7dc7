/*
 * Drives the toast through a small host screen on a fake clock, so that its lifetime can be
 * checked to the millisecond. A tap raises the host's count, which mounts a toast with its own
 * timer; when that timer fires, `onHide` sets the count to 0 and the message goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast, TOAST_MS } from '@/ui/Toast';

// The fake clock has to be in place before the toast mounts, or its timeout would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given to the provider as initial metrics, so the insets are known at the first render without a
 * native measurement.
 */
const metrics = {
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
  frame: { x: 0, y: 0, width: 320, height: 640 },
};

/** A screen that shows the message on each tap, as the ad page does for each copied link. */
function Screen() {
  // The count is both the toast's `key` and its switch: 0 means no message, and each further tap
  // gives a new key, so the old toast unmounts and clears its timer.
  const [count, setCount] = useState(0);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Pressable testID="show" onPress={() => setCount((n) => n + 1)} />
      <Toast key={count} message={count > 0 ? 'Link kopyalandı' : null} onHide={() => setCount(0)} />
    </SafeAreaProvider>
  );
}

describe('Toast', () => {
  test('shows the message above the safe area without taking taps, and goes by itself', () => {
    render(<Screen />);
    expect(screen.queryByTestId('toast')).toBeNull();

    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Link kopyalandı');
    expect(screen.getByTestId('toast')).toHaveProp('accessibilityLiveRegion', 'polite');
    const layer = screen.getByTestId('toast.layer');
    expect(layer).toHaveProp('pointerEvents', 'none');
    // The bottom inset of 34 from `metrics` plus the toast's own gap of 24.
    expect(layer).toHaveStyle({ position: 'absolute', bottom: 34 + 24 });

    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a new message while one shows starts the time over', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('show'));
    act(() => jest.advanceTimersByTime(TOAST_MS - 500));
    fireEvent.press(screen.getByTestId('show'));
    // Now 4000 ms after the first tap, past its 2500, but only 2000 after the second: a first
    // timer left running would have hidden the message by now.
    act(() => jest.advanceTimersByTime(TOAST_MS - 500));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

/*
 * Renders small components against a real store to pin down when useValue redraws them. State is
 * changed through the store object inside `act`, not through a hook, so each redraw seen comes
 * from the subscription alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createSelectorStore, createStoreContext } from '@/core/createSelectorStore';

interface Counter {
  a: number;
  b: number;
}

const { Context, useValue } = createStoreContext<Counter>('CounterProvider');

describe('selector store', () => {
  test('a selector subscriber re-renders only when its slice changes; a whole-value reader on every change', () => {
    const store = createSelectorStore<Counter>({ a: 0, b: 0 });
    const renders = { a: 0, whole: 0 };
    function ReadsA() {
      const a = useValue((s) => s.a);
      renders.a += 1;
      return <View testID={`a-${a}`} />;
    }
    function ReadsAll() {
      const value = useValue();
      renders.whole += 1;
      return <View testID={`all-${value.a}-${value.b}`} />;
    }
    render(
      <Context.Provider value={store}>
        <ReadsA />
        <ReadsAll />
      </Context.Provider>,
    );
    // Counts are compared with this copy taken after mounting, so the number of initial renders
    // does not matter.
    const before = { ...renders };

    act(() => store.setState((s) => ({ ...s, b: 1 })));
    expect(screen.getByTestId('all-0-1')).toBeTruthy();
    // The new state object makes the selector run again, but it still yields 0, which Object.is
    // treats as unchanged, so React skips ReadsA.
    expect(renders.a).toBe(before.a);
    expect(renders.whole).toBe(before.whole + 1);

    act(() => store.setState((s) => ({ ...s, a: 5 })));
    expect(screen.getByTestId('a-5')).toBeTruthy();
    expect(renders.a).toBe(before.a + 1);
  });

  test('a selector that builds a new object each time does not loop', () => {
    const store = createSelectorStore<Counter>({ a: 1, b: 2 });
    function Sum() {
      // Each call returns a different object; memoSnapshot hands back the previous one while the
      // state is the same, which gives useSyncExternalStore a stable snapshot.
      const pair = useValue((s) => ({ sum: s.a + s.b }));
      return <View testID={`sum-${pair.sum}`} />;
    }
    render(
      <Context.Provider value={store}>
        <Sum />
      </Context.Provider>,
    );
    act(() => store.setState({ a: 3, b: 4 }));
    expect(screen.getByTestId('sum-7')).toBeTruthy();
  });

  test('the hook throws a clear error outside its provider', () => {
    function Orphan() {
      useValue();
      return null;
    }
    // React reports an error thrown while rendering through console.error; this keeps the expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(
      'CounterProvider: this hook must be used inside <CounterProvider>.',
    );
  });
});

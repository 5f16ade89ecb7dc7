/*
 * Presses two small forms that share one mutation kind, to show that the sending guard belongs to
 * each mounted form. Sends stay pending until the test resolves them, so it decides what overlaps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useFormMutation } from '@/core/useFormMutation';
import { renderWithProviders } from '@/test/renderWithProviders';

/** A form whose send runs until the test lets it finish; a press sends unless one is running. */
function Form({ testID, send }: { testID: string; send: (form: string) => Promise<void> }) {
  const mutation = useFormMutation(['test', 'send'], { mutationFn: () => send(testID) });
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        // Asks the mutation cache at the moment of the press, not a value from the last render.
        if (mutation.isSending()) return;
        mutation.mutate();
      }}
    />
  );
}

describe('useFormMutation', () => {
  test('a double tap sends once; another form of the same kind sends while it runs, and again after', async () => {
    const sends: string[] = [];
    const finish: (() => void)[] = [];
    const send = (form: string) => {
      sends.push(form);
      return new Promise<void>((resolve) => finish.push(resolve));
    };
    await renderWithProviders(
      <>
        <Form testID="first" send={send} />
        <Form testID="second" send={send} />
      </>,
    );

    // Both presses fall into one act, so no render comes between them and a guard based on
    // rendered state would miss the second.
    act(() => {
      fireEvent.press(screen.getByTestId('first'));
      fireEvent.press(screen.getByTestId('first'));
    });
    await act(async () => {});
    act(() => fireEvent.press(screen.getByTestId('second')));
    await act(async () => {});
    expect(sends).toEqual(['first', 'second']);

    // Ends both sends, which must free the first form again.
    await act(async () => finish.forEach((done) => done()));
    act(() => fireEvent.press(screen.getByTestId('first')));
    await act(async () => {});
    expect(sends).toEqual(['first', 'second', 'first']);
    // Settles the third send so that nothing is left pending.
    await act(async () => finish.at(-1)!());
  });
});

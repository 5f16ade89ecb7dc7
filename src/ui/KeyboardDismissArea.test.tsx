/*
 * Checks that a press on content inside the area dismisses the keyboard exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppText } from '@/ui/AppText';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';

test('on phones a tap beside the fields closes the keyboard', () => {
  // The spy goes in before render: the area reads Keyboard.dismiss while rendering and would
  // otherwise hold the real function.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  render(
    <KeyboardDismissArea>
      <AppText>Mobil nömrənizi daxil edin</AppText>
    </KeyboardDismissArea>,
  );
  fireEvent.press(screen.getByText('Mobil nömrənizi daxil edin'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});

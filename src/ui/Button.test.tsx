/*
 * Renders the buttons and presses them by `testID`, checking what is shown and whether `onPress`
 * runs. The cases are an enabled button, a loading one with and without `disabled`, and a disabled
 * one compared with its enabled twin.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { Button, DarkButton, PrimaryButton } from '@/ui/Button';
import { PlusIcon } from '@/ui/icons/PlusIcon';

describe('Button', () => {
  test('runs onPress on a tap and shows its label and icon', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Daxil ol" onPress={onPress} Icon={PlusIcon} testID="login.submit" />);
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Daxil ol')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(PlusIcon)).toHaveLength(1);
  });

  // The first row passes `disabled={false}` explicitly, which proves that `loading` blocks taps by
  // itself.
  test.each([
    ['not disabled', false],
    ['disabled', true],
  ])('while loading and %s it shows only the spinner and ignores taps', (_, disabled) => {
    const onPress = jest.fn();
    render(
      <DarkButton
        title="Növbəti"
        onPress={onPress}
        loading
        disabled={disabled}
        Icon={PlusIcon}
        testID="form.submit"
      />,
    );
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(onPress).not.toHaveBeenCalled();
    // The `query` forms return null or an empty list where the `get` forms would throw, so absence
    // can be asserted.
    expect(screen.queryByText('Növbəti')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(PlusIcon)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  test('a disabled button ignores taps and keeps the look of an enabled one', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Button title="A" variant="red" onPress={onPress} disabled testID="a" />
        <Button title="B" variant="red" onPress={onPress} testID="b" />
      </View>,
    );
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('a')).toHaveStyle({ backgroundColor: '#C65968', opacity: undefined });
    // Comparing the whole style with the enabled twin's catches any difference, not only the
    // colour and opacity checked above.
    expect(screen.getByTestId('a').props.style).toEqual(screen.getByTestId('b').props.style);
  });
});

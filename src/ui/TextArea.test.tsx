/*
 * Checks the counter, the length limit and the error state of TextArea through the ids it derives
 * from `testID`: `desc.counter` and `desc.error`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextArea } from '@/ui/TextArea';

describe('TextArea', () => {
  // The first row passes no value at all, which has to count as 0 rather than fail.
  test.each([
    ['empty', undefined, '0/200'],
    ['part filled', 'Salam', '5/200'],
    ['full', 'a'.repeat(200), '200/200'],
  ])('counter of an %s field', (_, value, counter) => {
    render(
      <TextArea testID="desc" label="Təsvir" maxCharacterCount={200} value={value} onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('desc.counter')).toHaveTextContent(counter);
  });

  test('takes no character beyond the maximum', () => {
    const onChange = jest.fn();
    render(<TextArea testID="desc" maxCharacterCount={200} value={'a'.repeat(200)} onChange={onChange} />);
    expect(screen.getByTestId('desc').props.maxLength).toBe(200);
    // The event calls the handler directly, past the native `maxLength`, so 202 characters reach
    // the component and its own cut has to bring them back to 200.
    fireEvent.changeText(screen.getByTestId('desc'), 'a'.repeat(200) + 'bc');
    expect(onChange).toHaveBeenCalledWith('a'.repeat(200));
  });

  test('without a maximum there is no counter and no limit', () => {
    const onChange = jest.fn();
    // `false` is an accepted way to say there is no error, hence no `desc.error` below.
    render(<TextArea testID="desc" label="Təsvir" value="" onChange={onChange} errorMessage={false} />);
    expect(screen.queryByTestId('desc.counter')).toBeNull();
    fireEvent.changeText(screen.getByTestId('desc'), 'x'.repeat(500));
    expect(onChange).toHaveBeenCalledWith('x'.repeat(500));
    expect(screen.queryByTestId('desc.error')).toBeNull();
  });

  test('shows an error message in red under the field', () => {
    render(<TextArea testID="desc" value="" errorMessage="Təsvir daxil edin" />);
    expect(screen.getByTestId('desc.error')).toHaveTextContent('Təsvir daxil edin');
    // The colour is written out here, so changing the red of `general.fieldError` means changing
    // this line too.
    expect(screen.getByTestId('desc')).toHaveStyle({ borderColor: '#C65968' });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '@/ui/Checkbox';
import { CheckList } from '@/ui/CheckList';
import type { CheckListOption } from '@/ui/CheckList';

const checked = () => screen.getByTestId('box').props.accessibilityState.checked;

describe('Checkbox', () => {
  test('without useLocalState it shows isChecked only, so a tap changes nothing until the caller does', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="box" label="Çatdırılma" isChecked={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(checked()).toBe(false);

    screen.rerender(<Checkbox testID="box" label="Çatdırılma" isChecked onChange={onChange} />);
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  test('with useLocalState it flips by itself and ignores later isChecked', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="box" label="Barter" isChecked useLocalState onChange={onChange} />);
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByTestId('box'));
    expect(checked()).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(false);

    screen.rerender(<Checkbox testID="box" label="Barter" isChecked useLocalState onChange={onChange} />);
    expect(checked()).toBe(false);
    // A caller that never updates isChecked still hears the state that is shown.
    fireEvent.press(screen.getByTestId('box'));
    expect(checked()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  test('hands back the item and shows its own label', () => {
    const onChange = jest.fn();
    const item = { id: 4, label: 'Kredit' };
    render(<Checkbox testID="box" label="ignored" item={item} onChange={onChange} />);
    expect(screen.getByText('Kredit')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(screen.getByText('Kredit'));
    expect(onChange).toHaveBeenCalledWith(item);
  });
});

describe('CheckList', () => {
  test('each box starts from is_selected, keeps its own state and calls its record', () => {
    const onChange = jest.fn();
    const options: CheckListOption[] = [
      { key: 1, name: 'Barter', is_selected: true, onChange },
      { key: 2, name: 'Kredit', is_selected: false, onChange },
    ];
    render(<CheckList label="Əlavələr" options={options} testID="extras" />);
    expect(screen.getByText('Əlavələr')).toBeOnTheScreen();
    const box = (key: number) => screen.getByTestId(`extras.${key}`);
    expect(box(1).props.accessibilityState.checked).toBe(true);
    expect(box(2).props.accessibilityState.checked).toBe(false);

    fireEvent.press(box(2));
    expect(box(2).props.accessibilityState.checked).toBe(true);
    expect(onChange).toHaveBeenCalledWith(options[1]);
  });
});

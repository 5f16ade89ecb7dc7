/*
 * Pins down the two ways a check box can hold its state, what it reports on a tap, and how a list
 * passes its options to the boxes. The cases tap a box, then compare the shown state with what the
 * handler received. Re-rendering plays the part of a caller that passes props again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '@/ui/Checkbox';
import { CheckList } from '@/ui/CheckList';
import type { CheckListOption } from '@/ui/CheckList';

/**
 * A function, so each use finds the box as it stands after the latest press or re-render.
 */
const box = () => screen.getByTestId('box');

describe('Checkbox', () => {
  test('without useLocalState it shows isChecked only, so a tap changes nothing until the caller does', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="box" label="Çatdırılma" isChecked={false} onChange={onChange} />);
    fireEvent.press(box());
    // The report is the opposite of the shown state, yet the box stays unchecked because the
    // `isChecked` prop is still false.
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(box()).not.toBeChecked();

    screen.rerender(<Checkbox testID="box" label="Çatdırılma" isChecked onChange={onChange} />);
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  test('with useLocalState it flips by itself and ignores later isChecked', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="box" label="Barter" isChecked useLocalState onChange={onChange} />);
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith(false);

    // `isChecked` comes in as true again after the box has flipped to false; the own state has to
    // win.
    screen.rerender(<Checkbox testID="box" label="Barter" isChecked useLocalState onChange={onChange} />);
    expect(box()).not.toBeChecked();
    // A caller that never updates isChecked still hears the state that is shown.
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  test('hands back the item and shows its own label', () => {
    const onChange = jest.fn();
    // The item's string `label` takes the place of the `label` prop, and the report is the item
    // instead of a boolean.
    const item = { id: 4, label: 'Kredit' };
    render(<Checkbox testID="box" label="ignored" item={item} onChange={onChange} />);
    expect(screen.getByText('Kredit')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    // The press is fired on the text and climbs to the row's handler, which shows that the label
    // is tappable too.
    fireEvent.press(screen.getByText('Kredit'));
    expect(onChange).toHaveBeenCalledWith(item);
  });
});

describe('CheckList', () => {
  test('each box starts from is_selected, keeps its own state and calls its record', () => {
    // One mock serves both options, so its argument is what tells which box was tapped.
    const onChange = jest.fn();
    const options: CheckListOption[] = [
      { key: 1, name: 'Barter', is_selected: true, onChange },
      { key: 2, name: 'Kredit', is_selected: false, onChange },
    ];
    render(<CheckList label="Əlavələr" options={options} testID="extras" />);
    expect(screen.getByText('Əlavələr')).toBeOnTheScreen();
    const entry = (key: number) => screen.getByTestId(`extras.${key}`);
    expect(entry(1)).toBeChecked();
    expect(entry(2)).not.toBeChecked();

    fireEvent.press(entry(2));
    expect(entry(2)).toBeChecked();
    expect(onChange).toHaveBeenCalledWith(options[1]);
  });
});

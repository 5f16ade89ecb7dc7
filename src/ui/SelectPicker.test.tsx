/*
 * Exercises the select in its iOS form, where a pressable field opens a sheet holding the wheel.
 * The tests fire the wheel's change event and read back its selected index and the field's text.
 * They cover the two ways of holding a choice: a value given by the caller, which wins over any
 * pick, and the control's own last pick when no value is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestI18nProvider } from '@/test/TestI18nProvider';
import { SelectPicker } from '@/ui/SelectPicker';

const cities = [
  { label: 'Bakı', value: 1 },
  { label: 'Gəncə', value: 2 },
];

/**
 * Only the iOS branch renders this pressable; the picker itself sits inside the sheet it opens.
 */
const openSheet = () => fireEvent.press(screen.getByTestId('city.field'));
/**
 * The item is the option's position as a string, while the index also counts the placeholder: '1'
 * with 2 means options[1], Gəncə.
 */
const pick = (item: string, index: number) =>
  fireEvent(screen.getByTestId('city'), 'valueChange', item, index);

describe('SelectPicker', () => {
  test.each([
    ['matches no option', 7, 'Şəhər seçin'],
    ['is absent', undefined, 'Şəhər seçin'],
    ['matches an option', 2, 'Gəncə'],
  ])('shows the right text when the value %s', (_, value, shown) => {
    render(<SelectPicker testID="city" options={cities} value={value} placeholder="Şəhər seçin" />, {
      wrapper: TestI18nProvider,
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('an unmatched value selects the placeholder entry, which cannot be chosen', () => {
    render(<SelectPicker testID="city" options={cities} value={99} placeholder="Şəhər seçin" />, {
      wrapper: TestI18nProvider,
    });
    openSheet();
    // Index 0 is the placeholder, so each option sits one place after its position in the list.
    expect(screen.getByTestId('city').props.selectedIndex).toBe(0);
    const placeholder = screen.getByTestId('city').props.items[0];
    expect(placeholder).toEqual(expect.objectContaining({ label: 'Şəhər seçin', value: '' }));
  });

  test('reports the picked value, ignores the placeholder, and leaves a given value to the caller', () => {
    const onChange = jest.fn();
    render(
      <SelectPicker testID="city" options={cities} value={1} onChange={onChange} placeholder="Şəhər" />,
      { wrapper: TestI18nProvider },
    );
    openSheet();
    // The handler must return early on the empty item: Number('') is 0, which would otherwise
    // report Bakı.
    pick('', 0);
    expect(onChange).not.toHaveBeenCalled();
    pick('1', 2);
    expect(onChange).toHaveBeenCalledWith(2);
    // The caller did not pass the pick back, so the field still shows its value.
    expect(screen.getByText('Bakı')).toBeOnTheScreen();
    expect(screen.getByTestId('city').props.selectedIndex).toBe(1);
  });

  test('a null value is no choice: a pick the caller does not record leaves the placeholder', () => {
    const onChange = jest.fn();
    render(
      <SelectPicker testID="city" options={cities} value={null} onChange={onChange} placeholder="Şəhər" />,
      { wrapper: TestI18nProvider },
    );
    openSheet();
    // The pick is still stored inside the control, but a null value keeps it from being shown.
    pick('1', 2);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('city').props.selectedIndex).toBe(0);
    expect(screen.getByTestId('city.field')).toHaveTextContent('Şəhər');
  });

  test('without a value it shows the last pick itself', () => {
    render(<SelectPicker testID="city" options={cities} placeholder="Şəhər" />, {
      wrapper: TestI18nProvider,
    });
    openSheet();
    pick('1', 2);
    expect(screen.getByTestId('city').props.selectedIndex).toBe(2);
    expect(screen.getByText('Gəncə')).toBeOnTheScreen();
  });

  // Gəncə was picked at position 1, where both new lists hold Bakı. Looking the pick up by its
  // value 2 finds Gəncə at position 2 in the first list and nothing in the second, hence the
  // placeholder.
  test.each([
    ['reordered', [{ label: 'Sumqayıt', value: 3 }, ...cities], 'Gəncə'],
    ['without the picked value', [{ label: 'Sumqayıt', value: 3 }, cities[0]], 'Şəhər'],
  ])('without a value the last pick follows its value when the options are %s', (_, next, shown) => {
    render(<SelectPicker testID="city" options={cities} placeholder="Şəhər" />, {
      wrapper: TestI18nProvider,
    });
    openSheet();
    pick('1', 2);
    screen.rerender(<SelectPicker testID="city" options={next} placeholder="Şəhər" />);
    expect(screen.getByTestId('city.field')).toHaveTextContent(shown);
  });

  test.each<[string | false, boolean]>([
    [false, false],
    ['', false],
    ['Şəhər seçin', true],
  ])('errorMessage %p: error line shown %p', (errorMessage, shown) => {
    render(<SelectPicker testID="city" options={cities} placeholder="Şəhər" errorMessage={errorMessage} />, {
      wrapper: TestI18nProvider,
    });
    // The query returns null for a missing element instead of throwing, so one check serves every
    // row.
    expect(screen.queryByTestId('city.error') !== null).toBe(shown);
  });
});

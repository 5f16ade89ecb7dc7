/*
 * Checks the account menu and the balance top-up screen through what a user can see and press.
 * Navigation is replaced by mocks, so a press is judged by the route name it asks for and no other
 * screen opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Cabinet } from '@/account/Cabinet';
import { IncreaseBalance } from '@/account/IncreaseBalance';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

/**
 * Returns the mocks twice: bare, so tests can read their calls, and cast inside `props`, so the
 * screen accepts them.
 */
function screenProps<R extends 'cabinet' | 'increase_balance'>(name: R) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return {
    navigation,
    props: {
      navigation: navigation as unknown as ProfileStackScreenProps<R>['navigation'],
      route: { key: name, name } as ProfileStackScreenProps<R>['route'],
    },
  };
}

describe('cabinet', () => {
  test('four cards in order, the exit card alone at the bottom; each opens its route', async () => {
    const { navigation, props } = screenProps('cabinet');
    await renderWithProviders(<Cabinet {...props} />, { session: sampleSession });
    const cards = screen.getAllByRole('button');
    // Comparing the full list of labels pins the order and also fails if a fifth button appears.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Profil',
      'Şəxsi hesab',
      'Elanlar',
      'Çıxış',
    ]);
    expect(within(screen.getByTestId('cabinet.page')).getByTestId('cabinet.logout')).toBeTruthy();
    // The mocked `navigate` leaves the menu on screen, so all four cards can be pressed in one
    // render.
    for (const card of cards) fireEvent.press(card);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'profile_details',
      'account',
      'announces',
      'logout',
    ]);
  });

  test('top-up: one method chosen at a time, the first chip stays marked, "Davam et" opens the card form', async () => {
    const { navigation, props } = screenProps('increase_balance');
    await renderWithProviders(<IncreaseBalance {...props} />, { session: sampleSession });
    fireEvent.press(screen.getByTestId('increase_balance.continue'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('payment');

    fireEvent.press(screen.getByLabelText('Portmanat'));
    fireEvent.press(screen.getByLabelText('Bank kartı'));
    // Portmanat was pressed first, so this pair shows that the second choice replaced it rather
    // than adding to it.
    expect(screen.getByLabelText('Bank kartı')).toBeChecked();
    expect(screen.getByLabelText('Portmanat')).not.toBeChecked();
    // Pressing an amount does not move the mark: chip 0 is still the selected one afterwards.
    fireEvent.press(screen.getByText('20₼'));
    expect(screen.getByTestId('increase_balance.chip.0')).toBeSelected();
    expect(screen.getByTestId('increase_balance.chip.1')).not.toBeSelected();
  });
});

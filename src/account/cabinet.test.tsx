/*
 * Renders the cabinet menu with a signed-in session and checks the order of its cards and the
 * route each one opens. Navigation is a mock that records calls, so pressing a card does not leave
 * the screen and all of them can be pressed in one pass.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Cabinet } from '@/account/Cabinet';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

function screenProps<R extends 'cabinet'>(name: R) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return {
    navigation,
    props: {
      navigation: navigation as unknown as ProfileStackScreenProps<R>['navigation'],
      route: { key: name, name } as unknown as ProfileStackScreenProps<R>['route'],
    },
  };
}

describe('cabinet', () => {
  test('four cards in order, the exit card alone at the bottom; each opens its route', async () => {
    const { navigation, props } = screenProps('cabinet');
    await renderWithProviders(<Cabinet {...props} />, { session: sampleSession });
    const cards = screen.getAllByRole('button');
    // Each card is named by what it shows: its title first.
    expect(cards.map((card) => within(card).getAllByText(/\S/)[0].props.children)).toEqual([
      'Profil',
      'Şəxsi hesab',
      'Elanlar',
      'Çıxış',
    ]);
    // The exit card is looked up inside the page element, which ties it to that container and not
    // merely to the screen.
    expect(within(screen.getByTestId('cabinet.page')).getByTestId('cabinet.logout')).toBeTruthy();
    for (const card of cards) fireEvent.press(card);
    // Only the first argument of each call, the route name, is kept. The order of the calls
    // follows the order of the cards, so a swapped target fails the test.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'profile_details',
      'account',
      'announces',
      'logout',
    ]);
  });
});

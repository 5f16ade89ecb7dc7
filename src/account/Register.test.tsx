/*
 * Renders the registration form, fills in all four inputs, submits, and checks the user record
 * left in the auth store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Register } from '@/account/Register';
import type { RootStackScreenProps } from '@/navigation/types';
import { renderWithProviders } from '@/test/renderWithProviders';

type Props = RootStackScreenProps<'register'>;

describe('Register', () => {
  test('each field keeps its own text, and the in-memory user gets the name and the phone or e-mail only', async () => {
    const navigation = { navigate: jest.fn() } as unknown as Props['navigation'];
    const route = { key: 'register-1', name: 'register', params: undefined } as Props['route'];
    const { stores } = await renderWithProviders(<Register navigation={navigation} route={route} />);
    // The two passwords differ so that inputs sharing one state key would be noticed.
    const typed = {
      'register.name': 'Aysel Məmmədova',
      'register.email': 'aysel@example.az',
      'register.password': 'gizli-1',
      'register.password_again': 'gizli-2',
    };
    for (const [testID, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByTestId(testID), text);
    // A second loop, run after all the typing, catches a field overwritten by a later one;
    // checking right after each change would miss that.
    for (const [testID, text] of Object.entries(typed))
      expect(screen.getByTestId(testID).props.value).toBe(text);
    expect(screen.getByTestId('register.password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('register.password_again').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('register.email').props.keyboardType).toBe('email-address');

    fireEvent.press(screen.getByTestId('register.submit'));
    // `toEqual` compares the whole record, so a password ending up in it would fail the test.
    expect(stores.auth().user).toEqual({ name: 'Aysel Məmmədova', email: 'aysel@example.az' });
  });
});

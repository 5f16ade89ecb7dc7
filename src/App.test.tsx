import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { App } from '@/App';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useAppFonts } from '@/ui/fonts';

jest.mock('@/ui/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('@/navigation/AppNavigation', () => ({ AppNavigation: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

test('on phones the spinner stays after the session restore until the fonts are in', async () => {
  jest.mocked(AppNavigation).mockImplementation(() => <View testID="navigation" />);
  jest.mocked(useAppFonts).mockReturnValue(false);
  render(<App />);
  expect(screen.getByTestId('auth.restoring')).toBeTruthy();

  // The restore finishes first: a spinner still shows, not a blank view, and no screen yet.
  const waiting = await screen.findByTestId('app.fonts_loading');
  expect(screen.queryByTestId('auth.restoring')).toBeNull();
  expect(waiting.findByType(ActivityIndicator)).toBeTruthy();
  expect(screen.queryByTestId('navigation')).toBeNull();

  jest.mocked(useAppFonts).mockReturnValue(true);
  screen.rerender(<App />);
  expect(screen.getByTestId('navigation')).toBeTruthy();
  expect(screen.queryByTestId('app.fonts_loading')).toBeNull();
});

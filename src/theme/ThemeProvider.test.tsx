/*
 * Renders the real `ThemeProvider` around a probe box and the real `AppearanceChoice`, then
 * compares the box's background with the palettes and looks at which radio is checked. Two inputs
 * steer each case: the mocked system scheme and what AsyncStorage holds, both reset before each
 * test. They have to be set before rendering, as the provider reads them when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { switchLanguage } from '@/test/switchLanguage';
import { TestI18nProvider } from '@/test/TestI18nProvider';
import { APPEARANCE_KEY } from '@/theme/appearance';
import { AppearanceChoice } from '@/theme/AppearanceChoice';
import { makeStyles } from '@/theme/makeStyles';
import { darkColors, lightColors } from '@/theme/palettes';
import { ThemeProvider } from '@/theme/ThemeProvider';

const useProbeStyles = makeStyles((colors) => ({ box: { backgroundColor: colors.background } }));

function Probe() {
  const styles = useProbeStyles();
  return <View testID="probe" style={styles.box} />;
}

/**
 * Reads the style as one plain object, so `Probe` must not pass an array of styles.
 */
const drawnBackground = () => screen.getByTestId('probe').props.style.backgroundColor;

/**
 * Without `initialChoice` the provider reads the stored choice after mounting, so such tests wait
 * for it; with one, the first render is already final.
 */
function renderTheme(initialChoice?: 'system' | 'light' | 'dark') {
  return render(
    <ThemeProvider initialChoice={initialChoice}>
      <Probe />
      <AppearanceChoice testID="appearance" />
    </ThemeProvider>,
    { wrapper: TestI18nProvider },
  );
}

// The system's setting, as React Native's hook reports it.
let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a test can change it after the mock is set up; a change
  // alone redraws nothing.
  default: () => mockSystemScheme,
}));

beforeEach(async () => {
  mockSystemScheme = 'light';
  await AsyncStorage.clear();
});
// Puts back the `getItem` one test replaces, so later reads are not held up.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['system', 'light', lightColors.background],
  ['system', 'dark', darkColors.background],
  ['light', 'dark', lightColors.background],
  ['dark', 'light', darkColors.background],
] as const)('the choice "%s" with the system in %s draws its background', (choice, system, background) => {
  mockSystemScheme = system;
  renderTheme(choice);
  expect(drawnBackground()).toBe(background);
  expect(screen.getByTestId(`appearance.${choice}`).props.accessibilityState.checked).toBe(true);
});

test('a choice applies at once and is kept for the next start', async () => {
  const first = renderTheme();
  await waitFor(() =>
    expect(screen.getByTestId('appearance.system').props.accessibilityState.checked).toBe(true),
  );
  expect(drawnBackground()).toBe(lightColors.background);

  fireEvent.press(screen.getByText('Tünd'));
  expect(drawnBackground()).toBe(darkColors.background);
  expect(screen.getByTestId('appearance.dark').props.accessibilityState.checked).toBe(true);
  // `choose` does not wait for its write, so the stored value is polled for.
  await waitFor(async () => expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe('dark'));
  // The second render gets a new provider, which can know "dark" only from storage.
  first.unmount();

  renderTheme();
  await waitFor(() => expect(drawnBackground()).toBe(darkColors.background));
  expect(screen.getByTestId('appearance.dark').props.accessibilityState.checked).toBe(true);
});

test('an unknown stored value follows the system', async () => {
  // "sepia" is not in `APPEARANCES`, so it parses to "system"; the dark system scheme then gives
  // the dark background.
  await AsyncStorage.setItem(APPEARANCE_KEY, 'sepia');
  mockSystemScheme = 'dark';
  renderTheme();
  await waitFor(() =>
    expect(screen.getByTestId('appearance.system').props.accessibilityState.checked).toBe(true),
  );
  expect(drawnBackground()).toBe(darkColors.background);
});

test('a choice made while the stored one is being read is not undone by it', async () => {
  await AsyncStorage.setItem(APPEARANCE_KEY, 'light');
  let release!: () => void;
  // Taken before the spy is installed; calling `AsyncStorage.getItem` inside the mock would call
  // the mock again.
  const read = AsyncStorage.getItem;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    await new Promise<void>((resolve) => (release = resolve));
    return read(key);
  });
  renderTheme();
  fireEvent.press(screen.getByText('Tünd'));
  // The read now delivers "light" after the press. The provider has marked a choice as made and
  // drops it, so dark stays.
  await act(async () => release());
  expect(drawnBackground()).toBe(darkColors.background);
});

test.each([
  ['ru', ['Оформление', 'Как в системе', 'Светлая', 'Тёмная']],
  ['en', ['Appearance', 'System', 'Light', 'Dark']],
  ['az', ['Görünüş', 'Sistem', 'Açıq', 'Tünd']],
] as const)('the choice speaks %s', async (language, texts) => {
  renderTheme();
  await switchLanguage(language);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // The active language outlives the test, and `TestI18nProvider` mounts with whichever is active,
  // so it is set back.
  await switchLanguage('az');
});

/*
 * Renders the language provider around a probe and the language radio group, and checks which
 * language the app starts in, how a choice redraws it and what is stored. The mocked device
 * locales and AsyncStorage feed the start, and the result is read from the screen, from
 * `currentLanguage()` and from storage. The i18n instance is shared by all the tests here, so it
 * is set back to Azerbaijani after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { useEffect } from 'react';

import { AppText } from '@/ui/AppText';

import { activateLanguage, currentLanguage } from './i18n';
import { LanguageChoice } from './LanguageChoice';
import { LanguageProvider, useLanguage } from './LanguageProvider';

/**
 * Stays in force until the next call or a `mockReset`. The locales carry only `languageTag`, hence
 * the casts.
 */
const deviceIn = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag }) as Locale) as never);

// Counts its mounts: a change of language must not start the app again.
let mounts = 0;
function Probe() {
  useEffect(() => {
    mounts++;
  }, []);
  const { language } = useLanguage();
  return <AppText testID="probe">{language}</AppText>;
}

/**
 * Passes neither `language` nor `starting`, so the provider takes the phone path: spinner first,
 * then what `startingLanguage()` finds.
 */
function App() {
  return (
    <LanguageProvider>
      <Probe />
      <LanguageChoice testID="choice" />
    </LanguageProvider>
  );
}

/**
 * The translations of the one source text "Dil"; finding one on screen shows that the catalogue is
 * active, not just the language code.
 */
const headingOf: Record<string, string> = { az: 'Dil', ru: 'Язык', en: 'Language' };

beforeEach(() => {
  mounts = 0;
});

afterEach(async () => {
  jest.mocked(getLocales).mockReset();
  // The reset also removes the return value, so the next test needs a device language again.
  deviceIn('az-AZ');
  await act(() => activateLanguage('az'));
});

describe('on a phone the app starts in', () => {
  // The first supported device language wins, so de-DE before ru-RU gives ru, and de-DE alone
  // falls back to az. A valid stored choice beats the device, while 'garbage' is passed over and
  // ru-RU decides.
  test.each([
    // device languages, stored choice → language
    [['az-AZ'], null, 'az'],
    [['ru-RU'], null, 'ru'],
    [['en-GB'], null, 'en'],
    [['de-DE'], null, 'az'],
    [['de-DE', 'ru-RU'], null, 'ru'],
    [['ru-RU'], 'en', 'en'],
    [['en-US'], 'az', 'az'],
    [['az-AZ'], 'ru', 'ru'],
    [['ru-RU'], 'garbage', 'ru'],
  ])(
    'device %j with stored choice %j: %s, and nothing is drawn before it',
    async (device, stored, expected) => {
      deviceIn(...device);
      if (stored) await AsyncStorage.setItem('language', stored);
      render(<App />);
      // The spinner, not a text in another language, until the language is known.
      expect(screen.getByTestId('language.loading')).toBeTruthy();
      expect(screen.queryByTestId('probe')).toBeNull();

      expect(await screen.findByText(headingOf[expected])).toBeTruthy();
      expect(screen.getByTestId('probe')).toHaveTextContent(expected);
      expect(currentLanguage()).toBe(expected);
      expect(screen.getByTestId(`choice.${expected}`)).toBeChecked();
      // Starting in the device's language is no choice of the user's: nothing is stored for it.
      expect(await AsyncStorage.getItem('language')).toBe(stored);
    },
  );
});

test('choosing a language redraws the app in it at once, without starting it again, and keeps it', async () => {
  render(<App />);
  expect(await screen.findByText('Dil')).toBeTruthy();
  // The group is named for screen readers by its title (a role of its own, not one element).
  expect(screen.getByTestId('choice').props).toMatchObject({
    accessibilityRole: 'radiogroup',
    accessibilityLabel: 'Dil',
  });
  expect(screen.getByRole('radio', { name: 'Azərbaycanca' })).toBeChecked();

  // The async `act` lets the catalogue load, the switch and the save finish before the checks
  // below.
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Русский' })));
  expect(screen.getByText('Язык')).toBeTruthy();
  expect(screen.getByTestId('choice').props.accessibilityLabel).toBe('Язык');
  expect(screen.getByRole('radio', { name: 'Русский' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Azərbaycanca' })).not.toBeChecked();
  expect(screen.getByTestId('probe')).toHaveTextContent('ru');
  expect(await AsyncStorage.getItem('language')).toBe('ru');

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
  expect(screen.getByText('Language')).toBeTruthy();
  expect(await AsyncStorage.getItem('language')).toBe('en');

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Azərbaycanca' })));
  expect(screen.getByText('Dil')).toBeTruthy();
  expect(await AsyncStorage.getItem('language')).toBe('az');
  // Three switches, yet the probe's mount effect ran once: the children were kept, not mounted
  // anew.
  expect(mounts).toBe(1);
});

test('the choice is kept for the next start, over the device language', async () => {
  deviceIn('en-US');
  const first = render(<App />);
  expect(await screen.findByText('Language')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Русский' })));
  first.unmount();
  // Puts the shared instance back as a new start would find it. With the device in en-US, Russian
  // can then come only from storage.
  await act(() => activateLanguage('az'));

  render(<App />);
  expect(await screen.findByText('Язык')).toBeTruthy();
  expect(currentLanguage()).toBe('ru');
});

test('choosing the language the app is in already keeps it as the choice', async () => {
  deviceIn('ru-RU');
  render(<App />);
  expect(await screen.findByText('Язык')).toBeTruthy();
  expect(await AsyncStorage.getItem('language')).toBeNull();
  // Pressing the radio already checked must still reach `setLanguage`, as that is what stores the
  // choice.
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Русский' })));
  expect(await AsyncStorage.getItem('language')).toBe('ru');
});

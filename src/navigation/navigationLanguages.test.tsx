/*
 * Renders the whole navigation in Azerbaijani, switches it to another language and back, and
 * checks the texts at each step. The screens are mocked before the navigation is loaded, so the
 * texts found come from the frame around the pages. One mounted tree goes through the whole
 * sequence, which shows that open navigators redraw their titles without being remounted.
 */
import { DrawerActions, useRoute, type NavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType, type Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Language } from '@/i18n/languages';
import type { RootStackParamList } from '@/navigation/types';
import { screenModules } from '@/test/appScreens';
import { renderWithProviders } from '@/test/renderWithProviders';
import { switchLanguage } from '@/test/switchLanguage';
import { AppText } from '@/ui/AppText';

// Every screen is a stand-in naming its route: the navigators, headers, bars and drawer are real.
function StandInScreen() {
  const { name } = useRoute();
  return <AppText testID={`screen.${name}`}>{name}</AppText>;
}

// `jest.doMock` is not hoisted, so it can use the loop's variables, but it only reaches modules
// required after it. A static import of AppNavigation would run first and bring in the real
// screens.
for (const [path, name] of screenModules()) jest.doMock(path, () => ({ [name]: StandInScreen }));

// Loaded after the stand-ins are registered.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppNavigation } = require('@/navigation/AppNavigation') as {
  AppNavigation: ComponentType<{ ref?: Ref<NavigationContainerRef<RootStackParamList>> }>;
};

// A test that fails halfway would otherwise leave its language on for the next one, which starts
// by expecting Azerbaijani.
afterEach(() => switchLanguage('az'));

/**
 * With initial metrics the provider draws its children at once, instead of waiting for a native
 * measurement that never comes under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Texts = { tabs: string[]; drawer: string[]; spoken: string[]; pageTitle: string };

// The tab bar, the drawer's rows, the spoken names of the header's and drawer's buttons, and the
// title of a page that opens over the tabs.
const texts: Record<Language, Texts> = {
  az: {
    tabs: ['Əsas', 'Kateqoriyalar', 'Yeni elan', 'Seçilmişlər', 'Hesabım'],
    drawer: ['Mağazalar', 'Tez-tez verilən suallar', 'Haqqımızda', 'Məxfilik siyasəti'],
    spoken: ['Menyu', 'Bağla', 'Ana səhifə'],
    pageTitle: 'Yadda saxlanılan axtarışlar',
  },
  ru: {
    tabs: ['Главная', 'Категории', 'Подать объявление', 'Избранное', 'Мой аккаунт'],
    drawer: ['Магазины', 'Часто задаваемые вопросы', 'О нас', 'Политика конфиденциальности'],
    spoken: ['Меню', 'Закрыть', 'Главная страница'],
    pageTitle: 'Сохранённые поиски',
  },
  en: {
    tabs: ['Home', 'Categories', 'Post an ad', 'Favourites', 'My account'],
    drawer: ['Stores', 'Frequently asked questions', 'About us', 'Privacy policy'],
    spoken: ['Menu', 'Close', 'Home page'],
    pageTitle: 'Saved searches',
  },
};

/**
 * Needs the drawer to have been opened. A string matches the whole text, so 'Главная страница'
 * does not pass for the tab 'Главная'; the `getAll` queries allow a text that appears more than
 * once.
 */
function expectFrame(language: Language) {
  const { tabs, drawer, spoken } = texts[language];
  for (const text of [...tabs, ...drawer]) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const name of spoken) expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
}

describe('the navigation in each language', () => {
  test.each<Language>(['ru', 'en'])(
    'speaks %s, and Azerbaijani again after the switch back',
    async (language) => {
      const ref = createRef<NavigationContainerRef<RootStackParamList>>();
      await renderWithProviders(
        <SafeAreaProvider initialMetrics={metrics}>
          <AppNavigation ref={ref} />
        </SafeAreaProvider>,
      );
      await screen.findByTestId('screen.home');
      // The `?.` would skip the action silently if the ref were not set; the wait for the drawer
      // below would then fail.
      act(() => ref.current?.dispatch(DrawerActions.openDrawer()));
      await screen.findByTestId('drawer');
      expectFrame('az');

      await switchLanguage(language);
      expectFrame(language);
      // Finding the new texts does not prove that the old ones are gone.
      for (const text of texts.az.tabs) expect(screen.queryByText(text)).toBeNull();

      // A page over the tabs is titled in the language, and renamed when it changes.
      act(() => ref.current?.navigate('saved_searches'));
      await waitFor(() =>
        expect(screen.getByTestId('header.title')).toHaveTextContent(texts[language].pageTitle),
      );
      // The title is checked in the focused route's options as well as in the drawn header.
      expect(ref.current?.getCurrentOptions()).toMatchObject({ title: texts[language].pageTitle });

      // The page stays open during this switch, so its title has to change without a new
      // navigation.
      await switchLanguage('az');
      expect(screen.getByTestId('header.title')).toHaveTextContent(texts.az.pageTitle);
      expect(ref.current?.getCurrentOptions()).toMatchObject({ title: texts.az.pageTitle });
      act(() => ref.current?.goBack());
      // The stack keeps a closed page mounted until its transition ends, hence the wait.
      await waitFor(() => expect(screen.queryByTestId('screen.saved_searches')).toBeNull());
      expectFrame('az');
    },
  );
});

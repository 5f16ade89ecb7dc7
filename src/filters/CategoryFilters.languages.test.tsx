/*
 * Draws the category filter screen in Azerbaijani, switches the app's language while it stays
 * mounted, and switches back. The labels must follow the language, while the picks and the ticked
 * box made before the switch stay. Backend words such as "Rəng" are the same in each language,
 * even inside a translated placeholder.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CategoryFilters } from '@/filters/CategoryFilters';
import { filtersBackend, pickIn } from '@/filters/testBackend';
import type { Language } from '@/i18n/languages';
import type { RootStackScreenProps } from '@/navigation/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { switchLanguage } from '@/test/switchLanguage';

// Runs after a failed test too, so the next one starts in Azerbaijani again.
afterEach(() => switchLanguage('az'));

const make = 'categories_filter.select.1';

// The screen's own words; the filters' names ("Marka") and options come from the backend as they are.
const texts: Record<Language, { shown: string[]; pick: string; any: string }> = {
  az: {
    shown: ['Kateqoriya', 'Qiymət aralığı - ₼', 'Digər məlumatlar', 'Endirimli', 'Sıfırla', 'Tətbiq et'],
    pick: 'Rəng seçin',
    any: 'Hamısı',
  },
  ru: {
    shown: ['Категория', 'Диапазон цен - ₼', 'Дополнительно', 'Со скидкой', 'Сбросить', 'Применить'],
    pick: 'Выберите: Rəng',
    any: 'Все',
  },
  en: {
    shown: ['Category', 'Price range - ₼', 'Other details', 'Discounted', 'Reset', 'Apply'],
    pick: 'Choose Rəng',
    any: 'All',
  },
};

/**
 * Holds only once select 1 has a choice, because the last check looks for the "any" entry that a
 * chosen select offers.
 */
function expectTexts(language: Language) {
  const { shown, pick, any } = texts[language];
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText(pick)).toBeOnTheScreen();
  // Russian alone has its own short form here; Azerbaijani and English share "Min".
  expect(screen.getByPlaceholderText(language === 'ru' ? 'Мин.' : 'Min')).toBeOnTheScreen();
  // A select with a choice offers to set it back to any option, first after its placeholder.
  expect((screen.getByTestId(make).props.items as { label: string }[])[1]?.label).toBe(any);
}

describe('CategoryFilters in the chosen language', () => {
  test.each<Language>(['ru', 'en'])(
    'is drawn again in %s, keeps what was ticked, and is Azerbaijani once switched back',
    async (language) => {
      filtersBackend();
      const props = {
        navigation: { goBack: jest.fn(), navigate: jest.fn() },
        route: { key: 'f', name: 'categories_filter', params: { name: 'Sedanlar' } },
      } as unknown as RootStackScreenProps<'categories_filter'>;
      await renderWithProviders(<CategoryFilters {...props} />, {
        filters: { filtersForCategory: { category_id: 16, category_name: 'Sedanlar' } },
      });
      // The selects appear after the backend has answered, so the pick has to wait for the first
      // one.
      await waitFor(() => expect(screen.getByTestId(`${make}.field`)).toBeOnTheScreen());
      pickIn(make, 'Toyota');
      // Select 2 comes with the pick of Toyota; waiting for it lets that load finish before the
      // language changes.
      await waitFor(() => expect(screen.getByTestId('categories_filter.select.2.field')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('categories_filter.other.4'));
      expectTexts('az');

      await switchLanguage(language);
      expectTexts(language);
      // The box names are worked out at each drawing but the tick is state, so a remount on a
      // language change would fail here.
      expect(screen.getByTestId('categories_filter.other.4')).toBeChecked();

      await switchLanguage('az');
      expectTexts('az');
    },
  );
});

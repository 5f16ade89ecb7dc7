/*
 * Mounts the two ad cards, the store card and the search box together, then changes the app's
 * language under them, so the texts have to follow the switch without a new render call. The
 * `texts` table holds what each language must show, and `expectTexts` checks one language's row
 * against the screen. A run goes from Azerbaijani to the tested language and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/core/types';
import type { Language } from '@/i18n/languages';
import { AdCard } from '@/lists/AdCard';
import { SearchInput } from '@/lists/SearchInput';
import { StoreCard } from '@/lists/StoreCard';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';
import { sampleAd } from '@/test/sampleAd';
import { switchLanguage } from '@/test/switchLanguage';

// Each run starts by expecting Azerbaijani, so a run that fails halfway must not hand its language
// on to the next one.
afterEach(() => switchLanguage('az'));

const ad = sampleAd({
  // Updated five minutes ago: the date says so in each language.
  post_updated_at: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
  is_price_optional: false,
  status: '2',
});

const store = { id: 3, name: 'Texno', rating: 4, review_count: 2, post_count: 21, role: 'business' } as User;

/**
 * The second ad card gets its own id, so `ad_card.7.menu` finds a single element; `getByTestId`
 * throws on two.
 */
function Cards() {
  return (
    <>
      <AdCard ad={ad} navigateTo={jest.fn()} showActionButtons />
      <AdCard ad={{ ...ad, id: 8, status: '1', is_price_optional: true }} navigateTo={jest.fn()} />
      <StoreCard store={store} onPress={jest.fn()} testID="store" />
      <SearchInput hasFilterButton filterCount={3} noActionOnButtonPress testID="search" />
    </>
  );
}

// The pending own ad (overlay, status, premium button, menu), a price by agreement, a store's ad
// count (21 takes Russian's "one" form) and the filter button with three filters ("few").
const texts: Record<Language, { shown: string[]; menu: string[]; spoken: string[] }> = {
  az: {
    shown: ['Gözləmədə', 'Premium et', 'Müsahibəyə əsasən', 'Bakı, 5 dəqiqə əvvəl', '• 21 elan'],
    menu: ['Dəyişiklik et', 'Deaktiv et', 'Elanı sil'],
    spoken: ['Əməliyyatlar', 'Filtrlər, 3 seçilib', 'Axtar'],
  },
  ru: {
    shown: ['На проверке', 'Сделать премиум', 'Договорная', 'Bakı, 5 минут назад', '• 21 объявление'],
    menu: ['Редактировать', 'Деактивировать', 'Удалить объявление'],
    spoken: ['Действия', 'Фильтры: выбрано 3 фильтра', 'Поиск'],
  },
  en: {
    shown: ['Pending', 'Make premium', 'Negotiable', 'Bakı, 5 minutes ago', '• 21 ads'],
    menu: ['Edit', 'Deactivate', 'Delete ad'],
    spoken: ['Actions', 'Filters, 3 selected', 'Search'],
  },
};

function expectTexts(language: Language) {
  const { shown, menu, spoken } = texts[language];
  // Both ad cards spread the same `ad`, so a text such as the date line can stand on the screen
  // twice, where `getByText` would throw.
  for (const text of [...shown, ...menu]) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const name of spoken) expect(screen.getByLabelText(name)).toBeOnTheScreen();
}

describe('the cards in each language', () => {
  test.each<Language>(['ru', 'en'])(
    'speak %s, and Azerbaijani again after the switch back',
    async (language) => {
      await renderWithProviders(<Cards />, { session: sampleSession });
      // Opened once for the whole run: the later checks look for the menu's entries without
      // pressing again, so the open menu has to be translated in place.
      fireEvent.press(screen.getByTestId('ad_card.7.menu'));
      expectTexts('az');

      await switchLanguage(language);
      expectTexts(language);
      // An entry of `shown` must therefore differ in all three languages; one spelled alike in two
      // of them would fail here.
      for (const text of texts.az.shown) expect(screen.queryByText(text)).toBeNull();

      await switchLanguage('az');
      expectTexts('az');
    },
  );
});

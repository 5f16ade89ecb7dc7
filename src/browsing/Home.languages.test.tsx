/*
 * Checks that the home page's own texts follow a language switch while the page stays mounted.
 * Mocked endpoints supply one small page per section, the page is rendered once, and the same set
 * of expected texts is then checked in Azerbaijani, in the other language and in Azerbaijani
 * again.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Home } from '@/browsing/Home';
import type { Ad } from '@/core/types';
import type { Language } from '@/i18n/languages';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { switchLanguage } from '@/test/switchLanguage';

// A passing test already ends in Azerbaijani; this covers one that fails halfway, which would
// otherwise leave Russian or English set for the next.
afterEach(() => switchLanguage('az'));

/**
 * Title and price derive from the id, so `ad(4)` is "Elan 4" at 104 and ads in different sections
 * never share a title.
 */
const ad = (id: number): Ad => ({ id, title: `Elan ${id}`, price: 100 + id, address: 'Bakı', status: '1' });
/**
 * Page 1 of 1, so there is no further page to ask for. The comma in `<T,>` keeps the type
 * parameter from being parsed as a JSX tag.
 */
const page = <T,>(data: T[]) => ({ data, meta: { current_page: 1, last_page: 1 } });

function backend() {
  server.use(
    http.get(apiUrl('categories'), () => HttpResponse.json({ data: [{ id: 7, name: 'Elektronika' }] })),
    http.get(apiUrl('posts/premium'), () => HttpResponse.json(page([ad(1)]))),
    http.get(apiUrl('posts/discounted'), () => HttpResponse.json(page([ad(2)]))),
    http.get(apiUrl('users'), () =>
      HttpResponse.json(page([{ id: 3, name: 'Texno', role: 'business', rating: 4, review_count: 1 }])),
    ),
    http.get(apiUrl('posts'), () => HttpResponse.json(page([ad(4), ad(5)]))),
  );
}

// The page's section titles and fixed tiles; the categories' and stores' names are the backend's.
const texts: Record<Language, string[]> = {
  az: [
    'Kateqoriyalar',
    'Endirimli məhsullar',
    'Sədərək məhsulları',
    'Premium elanlar',
    'Endirimlər',
    'Mağazalar',
    'Bütün elanlar',
  ],
  ru: [
    'Категории',
    'Товары со скидкой',
    'Товары рынка «Садарак»',
    'Премиум-объявления',
    'Скидки',
    'Магазины',
    'Все объявления',
  ],
  en: [
    'Categories',
    'Discounted items',
    'Sadarak market goods',
    'Premium ads',
    'Discounts',
    'Stores',
    'All ads',
  ],
};

const searchPlaceholder: Record<Language, string> = {
  az: 'Məhsul və ya xidmət axtar...',
  ru: 'Поиск товаров и услуг...',
  en: 'Search for goods or services...',
};

/**
 * `getByText` throws on no match and also on several, so each text must appear exactly once on the
 * page; mock data must not reuse a section title.
 */
function expectTexts(language: Language) {
  for (const text of texts[language]) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText(searchPlaceholder[language])).toBeOnTheScreen();
}

describe('Home in the chosen language', () => {
  test.each<Language>(['ru', 'en'])(
    'is drawn again in %s, and in Azerbaijani once switched back',
    async (language) => {
      backend();
      await renderWithProviders(<Home />, { withNavigation: true });
      // The category name comes from the mocked response, so seeing it means loading is over and
      // the checks after it can be synchronous.
      await waitFor(() => expect(screen.getByText('Elektronika')).toBeOnTheScreen());
      expectTexts('az');

      await switchLanguage(language);
      expectTexts(language);
      // Makes sure the old title was replaced, not merely joined by the new one.
      expect(screen.queryByText('Kateqoriyalar')).toBeNull();

      await switchLanguage('az');
      expectTexts('az');
    },
  );
});

/*
 * Switches the app's language while components are on screen and checks that texts already drawn
 * change with it. The list takes its search from device storage and its new-ad count from a mocked
 * endpoint; the results header gets everything through props. The language outlives a single
 * render, so `afterEach` puts Azerbaijani back before the next test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Storage } from '@/core/Storage';
import type { Language } from '@/i18n/languages';
import type { RootStackScreenProps } from '@/navigation/types';
import { ResultsHeader } from '@/searches/ResultsHeader';
import type { SavedSearch } from '@/searches/savedSearch';
import { SavedSearches } from '@/searches/SavedSearches';
import { emptySearchQuery } from '@/searches/searchAddress';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { switchLanguage } from '@/test/switchLanguage';

/**
 * Fills one of each part the summary spells out: category, city, lowest price, options and
 * delivery. Two options are needed for the counted form, "2 options".
 */
const cars: SavedSearch = {
  id: 'd2',
  name: 'Sedanlar',
  query: {
    ...emptySearchQuery(),
    categoryId: 16,
    options: [11, 12],
    city: 'Bakı',
    minPrice: '500',
    delivery: true,
  },
  categoryName: 'Sedanlar',
  created_at: 2000,
  seen_at: 2000,
};

/**
 * Only `navigate` is stubbed; the cast hides the rest, so a screen that called another navigation
 * method would fail here.
 */
const props = {
  navigation: { navigate: jest.fn() },
  route: { key: 's', name: 'saved_searches' },
} as unknown as RootStackScreenProps<'saved_searches'>;

afterEach(async () => {
  await switchLanguage('az');
});

describe('saved searches in another language', () => {
  // The category name and the city are stored data and stay the same in both rows; only the words
  // around them change. The count of 3 calls for the Russian form "объявления", which neither 1
  // nor 5 would give.
  test.each<{ language: Language; summary: string; fresh: string; label: string; buttons: string[] }>([
    {
      language: 'ru',
      summary: 'Sedanlar · Bakı · от 500 ₼ · 2 параметра · доставка',
      fresh: '+3 новых',
      label: 'Sedanlar, 3 новых объявления',
      buttons: ['Переименовать', 'Удалить'],
    },
    {
      language: 'en',
      summary: 'Sedanlar · Bakı · from 500 ₼ · 2 options · delivery',
      fresh: '+3 new',
      label: 'Sedanlar, 3 new ads',
      buttons: ['Rename', 'Delete'],
    },
  ])(
    'the list speaks $language, then Azerbaijani again',
    async ({ language, summary, fresh, label, buttons }) => {
      // Written before rendering, so the list finds the search when it first reads the device.
      await Storage.put('saved_searches', JSON.stringify([cars]));
      server.use(
        http.post(apiUrl('searches/count'), () =>
          HttpResponse.json({ data: [{ total: 9, new: 3, missing: false }] }),
        ),
      );
      await renderWithProviders(<SavedSearches {...props} />);
      // The badge needs the count's answer, so it is awaited here; the checks after the switch are
      // immediate and rely on it being drawn.
      await waitFor(() => expect(screen.getByTestId('saved_searches.d2.new')).toHaveTextContent('+3 yeni'));

      await switchLanguage(language);
      expect(screen.getByText(summary)).toBeOnTheScreen();
      expect(screen.getByTestId('saved_searches.d2.new')).toHaveTextContent(fresh);
      expect(screen.getByTestId('saved_searches.d2.open').props.accessibilityLabel).toBe(label);
      for (const text of buttons) expect(screen.getByText(text)).toBeOnTheScreen();

      await switchLanguage('az');
      // The price phrase changes its word order too: "from 500 ₼" against "500 ₼-dan", so it has
      // to be translated whole.
      expect(screen.getByText('Sedanlar · Bakı · 500 ₼-dan · 2 seçim · çatdırılma')).toBeOnTheScreen();
      expect(screen.getByTestId('saved_searches.d2.open').props.accessibilityLabel).toBe(
        'Sedanlar, 3 yeni elan',
      );
    },
  );

  // Russian has three forms here: 1 and 21 share one, 3 takes the second and 5 the third, so 21
  // shows that the form does not simply follow "one or more". English needs two forms, Azerbaijani
  // one.
  test.each<[Language, number, string]>([
    ['ru', 1, '1 объявление'],
    ['ru', 3, '3 объявления'],
    ['ru', 5, '5 объявлений'],
    ['ru', 21, '21 объявление'],
    ['en', 1, '1 ad'],
    ['en', 5, '5 ads'],
    ['az', 5, '5 elan'],
  ])('a result list in %s counts %i ads as %j', async (language, total, shown) => {
    await renderWithProviders(
      <ResultsHeader
        title="Divan"
        total={total}
        sort="newest"
        onSortChange={jest.fn()}
        onShare={jest.fn()}
        saving={{ query: emptySearchQuery() }}
        testID="r"
      />,
    );
    await switchLanguage(language);
    expect(screen.getByTestId('r.total')).toHaveTextContent(shown);
  });

  test('a refusal shown while the language changes follows it', async () => {
    // The stored search has the same empty query as the header but another name than the one
    // proposed, so it is the query that makes the save a duplicate.
    await Storage.put('saved_searches', JSON.stringify([{ ...cars, query: emptySearchQuery() }]));
    await renderWithProviders(
      <ResultsHeader
        title=""
        total={0}
        sort="newest"
        onSortChange={jest.fn()}
        onShare={jest.fn()}
        saving={{ query: emptySearchQuery() }}
        testID="r"
      />,
    );
    await switchLanguage('ru');
    fireEvent.press(screen.getByText('Сохранить поиск'));
    // The form is opened after the switch, so the proposed name is already Russian.
    expect(screen.getByTestId('r.name').props.value).toBe('Все объявления');
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(screen.getByTestId('r.message')).toHaveTextContent('Этот поиск уже сохранён'));

    await switchLanguage('en');
    // Nothing is pressed again: the message held in state is translated anew when the component
    // redraws.
    expect(screen.getByTestId('r.message')).toHaveTextContent('This search is already saved');
  });
});

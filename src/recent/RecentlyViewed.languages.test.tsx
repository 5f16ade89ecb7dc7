/*
 * Renders the recently viewed page and the home row, switches the app language while they are
 * mounted, and checks that the visible texts follow. Each test records one ad in the store
 * returned by the render, and the mock server answers the lookup with that same ad. Azerbaijani is
 * the starting language that the tests rely on and return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Ad } from '@/core/types';
import type { Language } from '@/i18n/languages';
import type { RootStackScreenProps } from '@/navigation/types';
import { RecentlyViewed } from '@/recent/RecentlyViewed';
import { RecentlyViewedRow } from '@/recent/RecentlyViewedRow';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { switchLanguage } from '@/test/switchLanguage';

/**
 * Holds just the two methods given here, hence the cast; a component calling another one would
 * throw.
 */
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
} as unknown as RootStackScreenProps<'recently_viewed'>['navigation'];
const route = {
  key: 'recently_viewed',
  name: 'recently_viewed',
} as RootStackScreenProps<'recently_viewed'>['route'];
const ad: Ad = { id: 7, title: 'Velosiped', price: 120, status: '1' };

const languages: { language: Language; empty: string; clear: string; question: string; row: string }[] = [
  {
    language: 'ru',
    empty: 'Вы ещё не просматривали объявления',
    clear: 'Очистить',
    question: 'Удалить все просмотренные объявления?',
    row: 'Вы недавно смотрели',
  },
  {
    language: 'en',
    empty: "You haven't viewed any ads yet",
    clear: 'Clear',
    question: 'Remove all the ads you have viewed?',
    row: 'Recently viewed',
  },
];

// The handler ignores which ids are asked for, so a test has to record this same ad.
beforeEach(() => {
  server.use(http.get(apiUrl('posts/by-ids'), () => HttpResponse.json({ data: [ad] })));
});

// Runs after a failed test too; the row test ends in another language, and the next one expects
// the Azerbaijani title first.
afterEach(async () => {
  await switchLanguage('az');
});

describe('the history of opened ads in another language', () => {
  test.each(languages)('the history page speaks $language, then Azerbaijani again', async (texts) => {
    const { stores } = await renderWithProviders(<RecentlyViewed navigation={navigation} route={route} />, {
      withNavigation: true,
    });
    await switchLanguage(texts.language);
    expect(screen.getByText(texts.empty)).toBeTruthy();

    // Recorded only now, because the empty text checked above needs a history without ads.
    act(() => stores.recent().record(ad));
    fireEvent.press(await screen.findByText(texts.clear));
    expect(screen.getByText(texts.question)).toBeTruthy();

    // The question is still open here, so its texts must change in place without a second press.
    await switchLanguage('az');
    expect(screen.getByText('Baxdığınız bütün elanlar silinsin?')).toBeTruthy();
    expect(screen.getByText('Bəli, təmizlə')).toBeTruthy();
  });

  test.each(languages)('the home row is titled in $language', async ({ language, row }) => {
    const { stores } = await renderWithProviders(<RecentlyViewedRow navigation={navigation} />, {
      withNavigation: true,
    });
    act(() => stores.recent().record(ad));
    expect(await screen.findByText('Son baxdıqlarınız')).toBeTruthy();
    await switchLanguage(language);
    expect(screen.getByText(row)).toBeTruthy();
  });
});

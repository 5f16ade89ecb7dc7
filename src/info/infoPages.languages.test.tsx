/*
 * Checks that the about page and the questions header change language while they stay mounted.
 * Each case renders in Azerbaijani, switches to the language of its table row, compares the texts,
 * then switches back and compares again. The language outlives a single render, so it is reset
 * after every test.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Language } from '@/i18n/languages';
import { About } from '@/info/About';
import { FaqSectionHeader } from '@/info/FaqSectionHeader';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { switchLanguage } from '@/test/switchLanguage';

const languages: { language: Language; about: string[]; faq: string[]; search: string }[] = [
  {
    language: 'ru',
    about: ['О нашей деятельности', 'Статистика', 'Пользователей за месяц', 'Узнайте нас поближе'],
    faq: ['Часто задаваемые вопросы'],
    search: 'Поиск товаров и услуг...',
  },
  {
    language: 'en',
    about: ['About our work', 'Statistics', 'Ads on the site', 'Get to know us better'],
    faq: ['Frequently asked questions'],
    search: 'Search for goods or services...',
  },
];

/**
 * Expected after switching back; one list serves both table rows.
 */
const azerbaijani = {
  about: ['Fəaliyyətimiz barədə', 'Statistika', 'Saytda elan sayı'],
  faq: ['Tez-tez verilən suallar'],
};

// A test that fails halfway leaves its own language set, and the next one expects to start in
// Azerbaijani.
afterEach(async () => {
  await switchLanguage('az');
});

describe('information pages in another language', () => {
  test.each(languages)(
    'the about page is drawn in $language and again in Azerbaijani',
    async ({ language, about }) => {
      server.use(http.get(apiUrl('pages/about'), () => HttpResponse.json({ data: { text: 'Biz' } })));
      await renderWithProviders(<About />);
      // Waits for the backend's text first, so the switch meets a page that is fully drawn.
      expect(await screen.findByText('Biz')).toBeTruthy();

      await switchLanguage(language);
      for (const text of about) expect(screen.getByText(text)).toBeTruthy();
      // The old heading must be gone, not merely joined by the new one.
      expect(screen.queryByText('Fəaliyyətimiz barədə')).toBeNull();
      // The backend's text is the backend's to translate.
      expect(screen.getByText('Biz')).toBeTruthy();

      await switchLanguage('az');
      for (const text of azerbaijani.about) expect(screen.getByText(text)).toBeTruthy();
    },
  );

  test.each(languages)(
    'the questions header and its search field speak $language',
    async ({ language, faq, search }) => {
      await renderWithProviders(<FaqSectionHeader groupName="Ümumi" navigation={{ navigate: jest.fn() }} />, {
        withNavigation: true,
      });
      await switchLanguage(language);
      for (const text of faq) expect(screen.getByText(text)).toBeTruthy();
      // A placeholder is a prop of the input and not a text node, so it is read from the props.
      expect(screen.getByTestId('faq.search.input').props.placeholder).toBe(search);

      await switchLanguage('az');
      for (const text of azerbaijani.faq) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('faq.search.input').props.placeholder).toBe('Məhsul və ya xidmət axtar...');
    },
  );
});

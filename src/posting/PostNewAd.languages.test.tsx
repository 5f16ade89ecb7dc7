/*
 * Checks that the posting form's labels, rules, buttons and refusals follow the chosen language.
 * One table holds the expected texts per language, and each run renders the form, switches to
 * Russian or English, submits it empty, then switches back to Azerbaijani.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Language } from '@/i18n/languages';
import { PostNewAd } from '@/posting/PostNewAd';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { switchLanguage } from '@/test/switchLanguage';

// The chosen language outlives a test, so it is put back even when an assertion fails halfway.
afterEach(() => switchLanguage('az'));

// The form's labels, its rules and buttons, and what an empty form says once sent.
const texts: Record<Language, { form: string[]; refused: string[] }> = {
  az: {
    form: [
      'İstifadəçi adı',
      'Mobil nömrə',
      'Qiymət - ₼',
      'Endirim var',
      'Elanın təsviri',
      'Çatdırılma',
      'Növbəti',
      'Zenbel-də elan yerləşdirmək qaydaları',
      '• Qadağan olunmuş məhsulları satmayın.',
      'Bütün qaydaları gör',
    ],
    refused: [
      'İstifadəçi adı daxil edilməlidir',
      'Qiymət daxil edilməlidir',
      'Minimum 1 şəkil əlavə edilməlidir',
    ],
  },
  ru: {
    form: [
      'Имя пользователя',
      'Мобильный номер',
      'Цена - ₼',
      'Есть скидка',
      'Описание объявления',
      'Доставка',
      'Далее',
      'Правила размещения объявлений на Zenbel',
      '• Не продавайте запрещённые товары.',
      'Все правила',
    ],
    refused: ['Укажите имя пользователя', 'Укажите цену', 'Добавьте хотя бы 1 фото'],
  },
  en: {
    form: [
      'User name',
      'Mobile number',
      'Price - ₼',
      'Discounted',
      'Ad description',
      'Delivery',
      'Next',
      'Rules for posting ads on Zenbel',
      "• Don't sell prohibited goods.",
      'See all rules',
    ],
    refused: ['User name is required', 'Price is required', 'Add at least 1 photo'],
  },
};

/**
 * Accepts one or more matches, because a text may stand in several places on the form and
 * getByText would throw on a second match.
 */
function expectTexts(language: Language, which: 'form' | 'refused') {
  for (const text of texts[language][which]) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
}

describe('PostNewAd in the chosen language', () => {
  test.each<Language>(['ru', 'en'])(
    'shows the form and its refusals in %s, and Azerbaijani once switched back',
    async (language) => {
      server.use(
        http.get(apiUrl('regions'), () => HttpResponse.json(['Bakı'])),
        http.get(apiUrl('badges'), () => HttpResponse.json([])),
      );
      await renderWithProviders(<PostNewAd />, { withNavigation: true });
      await screen.findByTestId('post_ad.submit');

      // Switched after the form is on screen, so the texts have to change in a mounted form and
      // not only on a first render.
      await switchLanguage(language);
      expectTexts(language, 'form');
      // Nothing has been filled in, so the press ends in the form's own refusals; no posts/store
      // handler is set up for it.
      fireEvent.press(screen.getByTestId('post_ad.submit'));
      expectTexts(language, 'refused');

      await switchLanguage('az');
      expectTexts('az', 'form');
    },
  );
});

/*
 * Draws the ad page inside a real stack navigator, with the backend played by mocked HTTP
 * handlers, and checks its texts in Azerbaijani, Russian and English. One table holds the expected
 * texts per language, and a single helper compares the screen with it. The page is mounted once
 * per test and the language changes under it, so a text computed once and kept would be caught.
 * The chosen language outlives a test, so it is put back to Azerbaijani after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { AdDetail } from '@/ad_detail/AdDetail';
import type { Ad } from '@/core/types';
import type { Language } from '@/i18n/languages';
import type { RootStackParamList } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { switchLanguage } from '@/test/switchLanguage';

/**
 * Several fields exist to bring out one expected text each: the credit badge gives the "Kredit"
 * and "Var" pair, the single photo gives "1/1", and the count of three gives the plural form.
 */
const ad: Ad = {
  id: 41,
  title: 'iPhone 13',
  price: 900,
  slug: 'iphone-13',
  address: 'Bakı',
  post_no: 100041,
  view: 12,
  gallery: [{ id: 1, photo: 'https://img.test/1.jpg' }],
  category: [{ id: 7, name: 'Telefonlar' }],
  badges: [{ id: 1, name: 'credit' }],
  user: {
    id: 5,
    name: 'Texno',
    role: 'user',
    phone: '+994501234567',
    // Noon of the 15th: the same month in every time zone the tests may run in.
    created_at: new Date(Date.UTC(2024, 2, 15, 12)).toISOString(),
    post_count: 3,
  },
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The handlers have to be in place before the page is drawn, since drawing it starts the request
 * for the ad. The similar ads come back empty, which keeps card texts out of the checks.
 */
function renderAd() {
  server.use(
    http.get(apiUrl(`post/${ad.id}`), () => HttpResponse.json({ data: ad })),
    http.get(apiUrl('categories/7/posts'), () => HttpResponse.json({ data: [] })),
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ad_detail" component={AdDetail} initialParams={{ id: ad.id }} />
        <Stack.Screen name="store_details" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A test that fails halfway would otherwise leave Russian or English on for the next one, whose
// first check expects Azerbaijani.
afterEach(() => switchLanguage('az'));

// What the page says in each language: headings, labels, the seller's facts (a count of three
// takes Russian's "few" form) and the spoken names of the controls.
const texts: Record<Language, { shown: string[]; spoken: string[] }> = {
  az: {
    shown: [
      'Məhsul haqqında',
      'Kateqoriya',
      'Kredit',
      'Var',
      'Elanın nömrəsi',
      'Şikayət et',
      'Fərdi hesab',
      'Zenbel-də mart 2024-dən',
      '3 aktiv elan',
      'Nömrəni göstər',
      'Mağazaya keç →',
    ],
    spoken: ['Geri', 'Seçilmişlərə əlavə et', 'Paylaş', 'iPhone 13, şəkil 1/1'],
  },
  ru: {
    shown: [
      'О товаре',
      'Категория',
      'Кредит',
      'Есть',
      'Номер объявления',
      'Пожаловаться',
      'Личный аккаунт',
      'На Zenbel с марта 2024 г.',
      '3 активных объявления',
      'Показать номер',
      'Перейти в магазин →',
    ],
    spoken: ['Назад', 'Добавить в избранное', 'Поделиться', 'iPhone 13, фото 1/1'],
  },
  en: {
    shown: [
      'About the item',
      'Category',
      'Credit',
      'Yes',
      'Ad number',
      'Report',
      'Private account',
      'On Zenbel since March 2024',
      '3 active ads',
      'Show number',
      'Go to the store →',
    ],
    spoken: ['Back', 'Add to favourites', 'Share', 'iPhone 13, photo 1/1'],
  },
};

/**
 * Visible texts may occur more than once on the page, so one match or more is enough; a spoken
 * name has to belong to exactly one element, because getByLabelText throws on several.
 */
function expectTexts(language: Language) {
  for (const text of texts[language].shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const label of texts[language].spoken) expect(screen.getByLabelText(label)).toBeOnTheScreen();
}

describe('AdDetail in the chosen language', () => {
  test.each<Language>(['ru', 'en'])(
    'is drawn again in %s, and in Azerbaijani once switched back',
    async (language) => {
      await renderAd();
      await screen.findByTestId('ad_detail.title');
      expectTexts('az');

      // Nothing is mounted again here: the page already on screen has to follow the switch.
      await switchLanguage(language);
      expectTexts(language);
      // Finding the new texts alone would not show that the old heading has gone.
      expect(screen.queryByText('Məhsul haqqında')).toBeNull();

      await switchLanguage('az');
      expectTexts('az');
    },
  );
});

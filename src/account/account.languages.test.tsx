/*
 * Checks that the cabinet, personal account and sign-in screens change their texts when the
 * language is switched while they are mounted. Each test runs once per row of a table of expected
 * Russian and English texts. The screens are rendered first and switched afterwards, so a text
 * fixed at the first render would fail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Account } from '@/account/Account';
import { Cabinet } from '@/account/Cabinet';
import { Login } from '@/account/Login';
import type { Language } from '@/i18n/languages';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';
import { switchLanguage } from '@/test/switchLanguage';

/**
 * Only `navigate` and `goBack` exist on the fake navigation, hence the casts; a screen that calls
 * another method needs it added here.
 */
function screenProps<R extends 'cabinet' | 'account' | 'login'>(name: R) {
  return {
    navigation: {
      navigate: jest.fn(),
      goBack: jest.fn(),
    } as unknown as ProfileStackScreenProps<R>['navigation'],
    route: { key: name, name } as unknown as ProfileStackScreenProps<R>['route'],
  };
}

/**
 * The ad number follows from the id: `premium(2, 3)` gives ad 42 for 3 days, which the Russian row
 * expects as "№42, 3 дня".
 */
const premium = (id: number, duration: number) => ({
  id,
  type: 'premium',
  method: 'balance',
  method_name: 'Balansdan',
  amount: 5,
  balance_change: -5,
  post_no: 40 + id,
  duration,
  created_at: new Date().toISOString(),
});

// The balance test ends in the other language, and any test may fail before switching back, so the
// reset belongs here.
afterEach(async () => {
  await switchLanguage('az');
});

/**
 * The three durations, 1, 3 and 7, need three different Russian word forms (день, дня, дней),
 * while English needs two.
 */
const languages: {
  language: Language;
  cards: string[];
  account: string[];
  premiums: string[];
  consent: string[];
  phoneError: string;
}[] = [
  {
    language: 'ru',
    cards: ['Профиль', 'Личный счёт', 'Объявления', 'Выход'],
    account: ['Баланс счёта', 'Пополнить баланс', 'Операции'],
    premiums: [
      'Премиум: Объявление №41, 1 день',
      'Премиум: Объявление №42, 3 дня',
      'Премиум: Объявление №43, 7 дней',
    ],
    consent: ['Входя, вы принимаете', 'Условия использования', 'Правила', 'Войти'],
    phoneError: 'Мобильный номер введён неверно',
  },
  {
    language: 'en',
    cards: ['Profile', 'Personal account', 'Ads', 'Sign out'],
    account: ['Account balance', 'Top up balance', 'Transactions'],
    premiums: ['Premium: Ad #41, 1 day', 'Premium: Ad #42, 3 days', 'Premium: Ad #43, 7 days'],
    consent: ['By signing in, you accept the', 'User terms', 'Rules', 'Sign in'],
    phoneError: 'The mobile number is not entered correctly',
  },
];

describe('the account screens in another language', () => {
  test.each(languages)(
    'the cabinet speaks $language, then Azerbaijani again',
    async ({ language, cards }) => {
      await renderWithProviders(<Cabinet {...screenProps('cabinet')} />, { session: sampleSession });
      await switchLanguage(language);
      // Compares the full list, so the order and number of buttons count as well as their labels.
      expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(cards);

      await switchLanguage('az');
      expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
        'Profil',
        'Şəxsi hesab',
        'Elanlar',
        'Çıxış',
      ]);
    },
  );

  test.each(languages)(
    'the personal account counts the days of a promotion in $language',
    async ({ language, account, premiums }) => {
      server.use(
        http.get(apiUrl('cabinet/balance'), () => HttpResponse.json({ data: { balance: 12 } })),
        http.get(apiUrl('cabinet/balance/history'), () =>
          HttpResponse.json({
            data: [premium(1, 1), premium(2, 3), premium(3, 7)],
            meta: { current_page: 1, last_page: 1 },
          }),
        ),
      );
      await renderWithProviders(<Account {...screenProps('account')} />, { session: sampleSession });
      // Waits for the history to load in Azerbaijani. After that the rows are on screen, so the
      // checks following the switch can use the immediate `getByText`.
      expect(await screen.findByText('Premium: Elan #43, 7 gün')).toBeTruthy();

      await switchLanguage(language);
      for (const text of account) expect(screen.getByText(text)).toBeTruthy();
      // Rows are found by id, which runs from 1, hence `index + 1`; this ties each title to its
      // own entry.
      premiums.forEach((title, index) =>
        expect(within(screen.getByTestId(`account.history.${index + 1}`)).getByText(title)).toBeTruthy(),
      );
      expect(screen.getByTestId('account.balance')).toHaveTextContent('12₼');
    },
  );

  test.each(languages)(
    'sign-in speaks $language, its check included',
    async ({ language, consent, phoneError }) => {
      await renderWithProviders(<Login {...screenProps('login')} />);
      await switchLanguage(language);
      for (const text of consent) expect(screen.getByText(text)).toBeTruthy();
      // Nothing has been typed, so submitting brings up the phone check's own message in the
      // chosen language.
      fireEvent.press(screen.getByTestId('login.submit'));
      expect(await screen.findByText(phoneError)).toBeTruthy();

      await switchLanguage('az');
      expect(screen.getByText('Giriş etməklə')).toBeTruthy();
      expect(screen.getByText('Daxil ol')).toBeTruthy();
    },
  );
});

/*
 * Renders four shared controls once and switches the language under them, so the new texts must
 * reach components that are already mounted. The `texts` table holds the expected wording, and a
 * faked clock moves the resend wait from 60 s to 21 s for the plural forms. Each run goes from
 * Azerbaijani to one other language and back.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { Language } from '@/i18n/languages';
import { switchLanguage } from '@/test/switchLanguage';
import { TestI18nProvider } from '@/test/TestI18nProvider';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { ListState } from '@/ui/ListState';
import { ResendCodeButton } from '@/ui/ResendCodeButton';

// The language outlives a single test, so it is put back to `az` even when an assertion fails
// midway.
afterEach(async () => {
  await switchLanguage('az');
  jest.useRealTimers();
});

function Kit() {
  return (
    <>
      <ListState error onRetry={jest.fn()} testID="failed" />
      <ListState testID="empty" />
      <ResendCodeButton onResend={async () => true} testID="resend" />
      <ConfirmDialog
        visible
        question="?"
        confirmTitle="!"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
        testID="ask"
      />
    </>
  );
}

// The wait of a fresh code is 60 s: Russian takes its "many" form, and 21 s its "one" form.
const texts: Record<Language, { shown: string[]; resend60: string; resend21: string }> = {
  az: {
    shown: ['Nəsə düz getmədi.', 'Yenidən cəhd et', 'Məlumat tapılmadı', 'Yenidən göndər (1:00)', 'Geri'],
    resend60: 'Yenidən göndər, 60 saniyə sonra',
    resend21: 'Yenidən göndər, 21 saniyə sonra',
  },
  ru: {
    shown: ['Что-то пошло не так.', 'Повторить', 'Ничего не найдено', 'Отправить ещё раз (1:00)', 'Назад'],
    resend60: 'Отправить ещё раз через 60 секунд',
    resend21: 'Отправить ещё раз через 21 секунду',
  },
  en: {
    shown: ['Something went wrong.', 'Try again', 'Nothing found', 'Resend (1:00)', 'Back'],
    resend60: 'Resend in 60 seconds',
    resend21: 'Resend in 21 seconds',
  },
};

describe('the kit in each language', () => {
  test.each<Language>(['ru', 'en'])(
    'draws %s, and Azerbaijani again after the switch back',
    async (language) => {
      // The clock is faked before the render, so the wait starts on it and stands still until
      // advanced.
      jest.useFakeTimers({ now: 0 });
      render(<Kit />, { wrapper: TestI18nProvider });
      await switchLanguage(language);
      // `getAllByText` accepts a text drawn more than once, where `getByText` would throw.
      for (const text of texts[language].shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.getByTestId('resend')).toHaveProp('accessibilityLabel', texts[language].resend60);
      // 60 − 39 leaves 21 s, the number that needs the Russian "one" form.
      act(() => jest.advanceTimersByTime(39_000));
      expect(screen.getByTestId('resend')).toHaveProp('accessibilityLabel', texts[language].resend21);
      for (const text of texts.az.shown) expect(screen.queryByText(text)).toBeNull();

      await switchLanguage('az');
      // The first three texts only: the fourth holds "(1:00)", and 39 s of that wait are gone.
      for (const text of texts.az.shown.slice(0, 3)) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Geri')).toBeOnTheScreen();
      expect(screen.getByTestId('resend')).toHaveProp('accessibilityLabel', texts.az.resend21);
    },
  );
});

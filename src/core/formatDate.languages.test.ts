/*
 * Checks that relative dates and the code check's message follow whichever language was activated
 * last. The clock is frozen and records are dated back from it, so the expected texts are exact.
 * The active language is state shared by the tests, so each one sets its own and the default is
 * put back afterwards.
 */
import { formatDate } from '@/core/formatDate';
import { checkCode } from '@/core/otpCode';
import { activateLanguage } from '@/i18n/i18n';
import type { Language } from '@/i18n/languages';

// Moments in the machine's own zone, as in formatDate.test.ts: 20 February 2024, 14:00 is now.
const local = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2024, month - 1, day, hour, minute).getTime();
const NOW = local(2, 20, 14);
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const ago = (ms: number) => ({ post_updated_at: new Date(NOW - ms).toISOString() });

afterEach(async () => {
  jest.useRealTimers();
  await activateLanguage('az');
});

describe('formatDate in the chosen language', () => {
  // The Russian counts cover its plural forms: 1 and 21 share one, 3 takes another, 5 a third. 24
  // hours is exactly one elapsed day, hence "yesterday"; 48 hours is two, so the date itself is
  // written.
  test.each<[Language, number, string]>([
    ['ru', 10 * 1000, 'несколько секунд назад'],
    ['ru', 1 * MINUTE, '1 минуту назад'],
    ['ru', 3 * MINUTE, '3 минуты назад'],
    ['ru', 5 * MINUTE, '5 минут назад'],
    ['ru', 21 * MINUTE, '21 минуту назад'],
    ['ru', 2 * HOUR, '2 часа назад'],
    ['ru', 11 * HOUR, '11 часов назад'],
    ['ru', 24 * HOUR, 'вчера, 14:00'],
    ['ru', 48 * HOUR, '18 февраля 14:00'],
    ['en', 10 * 1000, 'a few seconds ago'],
    ['en', 1 * MINUTE, '1 minute ago'],
    ['en', 5 * MINUTE, '5 minutes ago'],
    ['en', 1 * HOUR, '1 hour ago'],
    ['en', 24 * HOUR, 'yesterday, 14:00'],
    ['en', 48 * HOUR, '18 February 14:00'],
  ])('%s, %d ms ago: %s', async (language, elapsed, expected) => {
    await activateLanguage(language);
    jest.useFakeTimers({ now: NOW });
    expect(formatDate(ago(elapsed))).toBe(expected);
  });

  test('every month has its own name after a day, and Azerbaijani comes back unchanged', async () => {
    // Late on 31 December even the newest record, 1 December 09:05, is 30 days old, so all twelve
    // reach the day-and-month form.
    jest.useFakeTimers({ now: local(12, 31, 23) });
    const firsts = Array.from({ length: 12 }, (_, month) => ({
      post_updated_at: new Date(2024, month, 1, 9, 5).toISOString(),
    }));
    await activateLanguage('ru');
    expect(firsts.map((record) => formatDate(record))).toEqual(
      [
        'января',
        'февраля',
        'марта',
        'апреля',
        'мая',
        'июня',
        'июля',
        'августа',
        'сентября',
        'октября',
        'ноября',
        'декабря',
      ].map((name) => `1 ${name} 09:05`),
    );
    await activateLanguage('en');
    expect(formatDate(firsts[4])).toBe('1 May 09:05');
    await activateLanguage('az');
    expect(formatDate(firsts[4])).toBe('1 may 09:05');
    // `ago` counts back from NOW, so the clock must return there before "5 minutes" can hold.
    jest.setSystemTime(NOW);
    expect(formatDate(ago(5 * MINUTE))).toBe('5 dəqiqə əvvəl');
  });

  test('the code check speaks the chosen language', async () => {
    // The same call is repeated after each switch, which fails if the message is fixed when its
    // module loads.
    await activateLanguage('ru');
    expect(checkCode('123')).toBe('Код подтверждения введён неверно');
    await activateLanguage('en');
    expect(checkCode('123')).toBe('The OTP code was entered incorrectly');
    await activateLanguage('az');
    expect(checkCode('123')).toBe('OTP kodu düzgün daxil edilməyib');
  });
});

/*
 * Checks the wording formatDate gives for a record's date as its age grows: seconds, minutes,
 * hours, yesterday, then day and month. Each test freezes the clock before calling formatDate,
 * because the age is measured from Date.now(), and the afterEach gives the real clock back. The
 * table holds ages on both sides of each limit, so a shifted comparison shows up as a failing row.
 */
import { formatDate } from '@/core/formatDate';

// Moments are built in the machine's own zone (and written as UTC texts), so the expected local
// times hold in any zone. The dates avoid summer-time changes of both hemispheres.
const local = (month: number, day: number, hour: number, minute = 0, second = 0, year = 2024) =>
  new Date(year, month - 1, day, hour, minute, second).getTime();
const text = (ms: number) => new Date(ms).toISOString();

const NOW = local(2, 20, 14);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * A negative argument gives a moment after NOW: ago(-5 * MINUTE) is 14:05, whose elapsed time of
 * -300 seconds falls under the 60-second branch.
 */
const ago = (ms: number) => text(NOW - ms);

describe('formatDate', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Past 24 hours the choice depends on whole 24-hour spans, not on the calendar: 47 hours floors
  // to 1 and reads as yesterday although it falls on 18 February, while 48 hours floors to 2 and
  // gets the date.
  test.each([
    ['59 seconds ago', ago(59 * SECOND), 'bir neçə saniyə əvvəl'],
    ['a moment in the future', ago(-5 * MINUTE), 'bir neçə saniyə əvvəl'],
    ['exactly 60 seconds ago', ago(60 * SECOND), '1 dəqiqə əvvəl'],
    ['59 min 59 s ago', ago(59 * MINUTE + 59 * SECOND), '59 dəqiqə əvvəl'],
    ['exactly 60 minutes ago', ago(60 * MINUTE), '1 saat əvvəl'],
    ['20 hours ago, on the previous calendar day', ago(20 * HOUR), '20 saat əvvəl'],
    ['23 h 59 min ago', ago(23 * HOUR + 59 * MINUTE), '23 saat əvvəl'],
    ['exactly 24 hours ago', ago(24 * HOUR), 'dünən, 14:00'],
    ['30 hours ago at 07:05 local time', text(local(2, 19, 7, 5)), 'dünən, 07:05'],
    ['47 hours ago, two calendar days back', ago(47 * HOUR), 'dünən, 15:00'],
    ['48 hours ago', ago(48 * HOUR), '18 fevral 14:00'],
    ['the "YYYY-MM-DD HH:MM:SS" form without a zone is local time', '2024-01-05 09:07:00', '5 yanvar 09:07'],
    ['an unreadable text', 'dünən', ''],
    ['an impossible date', '2024-02-31 10:00:00', ''],
  ])('%s', (_, value, expected) => {
    jest.useFakeTimers({ now: NOW });
    expect(formatDate({ post_updated_at: value })).toBe(expected);
  });

  test('a moment on 3 March at 14:00 shows day, month and time without a year, a week and a year later', () => {
    const moment = { post_updated_at: text(local(3, 3, 14)) };
    jest.useFakeTimers({ now: local(3, 3, 14) + 7 * 24 * HOUR });
    expect(formatDate(moment)).toBe('3 mart 14:00');
    jest.setSystemTime(local(3, 3, 14, 0, 0, 2025));
    expect(formatDate(moment)).toBe('3 mart 14:00');
  });

  test('an explicit offset is honoured', () => {
    jest.useFakeTimers({ now: NOW });
    // 23:30 at -02:00 is 01:30 UTC on the next day. Comparing two results instead of a fixed text
    // keeps the check independent of the machine's zone.
    expect(formatDate({ post_updated_at: '2024-01-31T23:30:00-02:00' })).toBe(
      formatDate({ post_updated_at: '2024-02-01T01:30:00Z' }),
    );
    expect(formatDate({ post_updated_at: '2024-02-01T05:30:00+04:00' })).toBe(
      formatDate({ post_updated_at: '2024-02-01T01:30:00.000Z' }),
    );
  });

  test('reads another field when named, and gives "" without a record or a date', () => {
    jest.useFakeTimers({ now: NOW });
    expect(formatDate({ created_at: ago(2 * HOUR) }, 'created_at')).toBe('2 saat əvvəl');
    expect(formatDate({})).toBe('');
    expect(formatDate({ post_updated_at: null })).toBe('');
    expect(formatDate(undefined)).toBe('');
  });
});

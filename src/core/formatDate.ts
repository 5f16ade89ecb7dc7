import { plural, t } from '@lingui/core/macro';

import { monthName } from '@/core/monthName';
// Sets up the app's language where no entry did (a test of this module alone).
import '@/i18n/i18n';

// ISO 8601 and the "YYYY-MM-DD HH:MM:SS" form, with or without a zone. Parsed by hand because
// engines disagree on the space-separated form; a text without a zone is local time, as in ECMAScript.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function parseDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let time: number;
  if (zone) {
    const offset =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    time = Date.UTC(...parts) - offset * 60000;
  } else {
    time = new Date(...parts).getTime();
  }
  const date = new Date(time);
  // Rejects impossible dates such as 2024-02-31 instead of rolling them over.
  const check = zone ? new Date(Date.UTC(...parts)) : date;
  const month = zone ? check.getUTCMonth() : check.getMonth();
  return Number.isNaN(time) || month !== parts[1] ? null : date;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * How long ago the record's moment was, in the app's language at the time of the call (so a
 * component that shows it calls `useLingui`). Counts elapsed time, not calendar days; a missing or
 * unreadable date gives "".
 */
export function formatDate(record: object | null | undefined, field = 'post_updated_at'): string {
  const value = record ? (record as Record<string, unknown>)[field] : undefined;
  if (typeof value !== 'string') return '';
  const moment = parseDateTime(value);
  if (!moment) return '';

  const elapsed = Date.now() - moment.getTime();
  if (Math.floor(elapsed / 1000) < 60) return t`bir neçə saniyə əvvəl`;
  const minutes = Math.floor(elapsed / 60000);
  if (minutes < 60) return plural(minutes, { one: '# dəqiqə əvvəl', other: '# dəqiqə əvvəl' });
  const hours = Math.floor(elapsed / 3600000);
  if (hours < 24) return plural(hours, { one: '# saat əvvəl', other: '# saat əvvəl' });

  const time = `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
  if (Math.floor(elapsed / 86400000) === 1) return t`dünən, ${time}`;
  const day = moment.getDate();
  const month = monthName(moment.getMonth());
  return `${day} ${month} ${time}`;
}

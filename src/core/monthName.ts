import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { i18n } from '@/i18n/i18n';

// The months in the catalogues, in Azerbaijani as in MONTH_NAMES; the other languages give the form
// that follows a day ("5 января").
const MONTHS: readonly MessageDescriptor[] = [
  msg({ message: 'yanvar', context: 'month' }),
  msg({ message: 'fevral', context: 'month' }),
  msg({ message: 'mart', context: 'month' }),
  msg({ message: 'aprel', context: 'month' }),
  msg({ message: 'may', context: 'month' }),
  msg({ message: 'iyun', context: 'month' }),
  msg({ message: 'iyul', context: 'month' }),
  msg({ message: 'avqust', context: 'month' }),
  msg({ message: 'sentyabr', context: 'month' }),
  msg({ message: 'oktyabr', context: 'month' }),
  msg({ message: 'noyabr', context: 'month' }),
  msg({ message: 'dekabr', context: 'month' }),
];

/**
 * The name of a month (0 is January) in the app's language at the time of the call, as it stands
 * after a day number: "5 yanvar", "5 января", "5 January".
 */
export function monthName(month: number): string {
  const name = MONTHS[month];
  return name ? i18n._(name) : '';
}

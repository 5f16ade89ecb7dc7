import { msg } from '@lingui/core/macro';

import { i18n } from '@/i18n/i18n';

/** The one message the report form shows, under the field it belongs to. */
export type ReportErrors = { reportTitle?: string | false; reportMessage?: string | false };

const REASON_MISSING = msg`Şikayətin səbəbini seçin`;
const MESSAGE_MISSING = msg`Şikayətin səbəbini yazılmalıdır`;

/** The report form's checks, in order, in the app's language; null when the report may be sent. */
export function checkReport(
  reportTitle: number | string | null | undefined,
  reportMessage: string,
): ReportErrors | null {
  if (reportTitle == null || reportTitle === '') return { reportTitle: i18n._(REASON_MISSING) };
  // Spaces alone are no description: the backend trims it before it checks.
  if (reportMessage.trim() === '') return { reportMessage: i18n._(MESSAGE_MISSING) };
  return null;
}

/** The one message the report form shows, under the field it belongs to. */
export type ReportErrors = { reportTitle?: string | false; reportMessage?: string | false };

export const REASON_MISSING = 'Şikayətin səbəbini seçin';
export const MESSAGE_MISSING = 'Şikayətin səbəbini yazılmalıdır';

/** The report form's checks, in order; null when the report may be sent. */
export function checkReport(
  reportTitle: number | string | null | undefined,
  reportMessage: string,
): ReportErrors | null {
  if (reportTitle == null || reportTitle === '') return { reportTitle: REASON_MISSING };
  // Spaces alone are no description: the backend trims it before it checks.
  if (reportMessage.trim() === '') return { reportMessage: MESSAGE_MISSING };
  return null;
}

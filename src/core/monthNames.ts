/**
 * Azerbaijani month names, January first, in lower case as they stand inside a sentence (the
 * browser journeys build the expected Azerbaijani dates from them, so no translation macro here:
 * `monthName` gives a month in the app's language).
 */
export const MONTH_NAMES = [
  'yanvar',
  'fevral',
  'mart',
  'aprel',
  'may',
  'iyun',
  'iyul',
  'avqust',
  'sentyabr',
  'oktyabr',
  'noyabr',
  'dekabr',
] as const;

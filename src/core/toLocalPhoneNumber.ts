/**
 * The 10-character form the phone fields take ("0501234567") of a number the backend may return
 * in its international form ("+994501234567" or "994501234567"). Anything else is returned as it
 * is, so the field shows what the account really holds.
 */
export function toLocalPhoneNumber(phone: string | null | undefined): string {
  if (!phone) return '';
  const digits = phone.replace(/[\s()-]/g, '');
  const match = /^\+?994(\d{9})$/.exec(digits);
  if (match) return `0${match[1]}`;
  return digits;
}

/**
 * A mobile number as typed or pasted into a 10-character phone field: "+994 50 123 45 67",
 * "(050) 123-45-67" and "994501234567" all become "0501234567". Anything but digits goes, and the
 * result is cut to 10 characters (after the country code became the leading 0).
 */
export function typedPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('994') && digits.length > 10) return `0${digits.slice(3)}`.slice(0, 10);
  return digits.slice(0, 10);
}

/** A price field takes digits only: a pasted "1 200 ₼" becomes "1200". */
export function typedPrice(text: string): string {
  return text.replace(/\D/g, '');
}

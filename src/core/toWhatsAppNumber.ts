// Azerbaijani mobile operators' codes; landlines (12 Baku, 18 Sumqayıt, …) have no WhatsApp chat.
const MOBILE_NATIONAL = /^(10|50|51|55|60|70|77|99)\d{7}$/;

/**
 * The digits WhatsApp takes for an Azerbaijani mobile number ("994551234567"), from the local form
 * ("055 123 45 67", "0551234567", "55 123 45 67") or the international one ("+994 55 …",
 * "00994 55 …"). Null for anything else: landlines, foreign numbers and junk get no chat.
 */
export function toWhatsAppNumber(phone: string | null | undefined): string | null {
  if (!phone) return null;
  const compact = phone.replace(/[\s().-]/g, '');
  const match = /^(?:\+994|00994|994|0)?(\d{9})$/.exec(compact);
  if (!match || !MOBILE_NATIONAL.test(match[1])) return null;
  return `994${match[1]}`;
}

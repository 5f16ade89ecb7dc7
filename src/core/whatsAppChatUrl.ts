const CHAT_ORIGIN = 'https://wa.me/';

// Digits of an international number, then at most a percent-encoded `text`: nothing else rides along.
const CHAT_FORM = /^https:\/\/wa\.me\/[1-9]\d{7,14}(?:\?text=(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})+)?$/;

// A lone half of a surrogate pair cannot be percent-encoded (encodeURIComponent throws).
function withoutLoneSurrogates(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

/** Every character but the unreserved ones percent-encoded, `!'()*` included. */
function encodeQueryValue(text: string): string {
  return encodeURIComponent(withoutLoneSurrogates(text)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * WhatsApp's universal chat address: the app on a phone that has it, WhatsApp Web in a browser.
 * `digits` is the number as `toWhatsAppNumber` gives it; `message` is the chat's ready first text.
 */
export function whatsAppChatUrl(digits: string, message?: string): string {
  const base = `${CHAT_ORIGIN}${digits}`;
  // eslint-disable-next-line lingui/no-unlocalized-strings -- an address, not a text
  return message ? `${base}?text=${encodeQueryValue(message)}` : base;
}

/** Exactly the form `whatsAppChatUrl` builds; look-alikes (other hosts, extra parts) are refused. */
export function isWhatsAppChatUrl(address: string): boolean {
  return CHAT_FORM.test(address);
}

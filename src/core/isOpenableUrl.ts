import { isWhatsAppChatUrl } from '@/core/whatsAppChatUrl';

const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'telprompt', 'whatsapp'];

// Any address that names WhatsApp's chat host, however written, before the path.
const CHAT_HOST = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#]*[@.])?wa\.me(?:[:/?#]|$)/i;

/**
 * Only addresses with these schemes are handed to other apps: the browser's opener passes any
 * scheme to window.open, javascript: included. WhatsApp's chat host is taken only in the exact
 * form the app builds.
 */
export function isOpenableUrl(address: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  if (!match || !OPENABLE_SCHEMES.includes(match[1].toLowerCase())) return false;
  return !CHAT_HOST.test(address) || isWhatsAppChatUrl(address);
}

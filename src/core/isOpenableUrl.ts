const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'telprompt', 'whatsapp'];

/**
 * Only addresses with these schemes are handed to other apps: the browser's opener passes any
 * scheme to window.open, javascript: included.
 */
export function isOpenableUrl(address: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return !!match && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}

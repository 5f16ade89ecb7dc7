import { t } from '@lingui/core/macro';

import { ApiError } from '@/core/ApiError';
// Sets up the app's language where no entry did (a test of this module alone).
import '@/i18n/i18n';

/** The one-time codes sent by text message: the sign-in code and the code that publishes a guest's ad. */
export const CODE_LENGTH = 6;

/** Spaces do not count towards the length: "050 123 45" is too short. */
export function lengthWithoutSpaces(text: string): number {
  return text.trim().replace(/\s/g, '').length;
}

/** Why the typed code cannot be sent, in the app's language, or null when it can. */
export function checkCode(code: string): string | null {
  return lengthWithoutSpaces(code) < CODE_LENGTH ? t`OTP kodu düzgün daxil edilməyib` : null;
}

/** Room in the field for a code pasted from a message with its separators ("123 456", "123-456"). */
export const CODE_INPUT_ROOM = CODE_LENGTH * 2;

/**
 * What the code field keeps of its text: a code pasted with separators becomes its six digits;
 * anything else is kept as typed, up to six characters.
 */
export function codeFromInput(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (text.length > CODE_LENGTH && digits.length === CODE_LENGTH) return digits;
  return text.slice(0, CODE_LENGTH);
}

/** "Təsdiq et" is tappable only with exactly six characters typed (spaces included). */
export function canVerify(code: string): boolean {
  return code.length === CODE_LENGTH;
}

/**
 * The backend's own text when it refuses a code or a new one for now (429: too many wrong codes,
 * or codes asked for too often), or null for any other failure. It says how long to wait; a
 * screen's own "wrong code" would be false, also for the right code during the lock-out.
 */
export function tooManyTriesText(error: unknown): string | null {
  if (!(error instanceof ApiError) || error.status !== 429) return null;
  const message = error.body?.message;
  return typeof message === 'string' && message.length > 0 ? message : null;
}

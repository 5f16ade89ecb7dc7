import { t } from '@lingui/core/macro';

import { ApiError } from '@/core/ApiError';
import { lengthWithoutSpaces } from '@/core/otpCode';
import type { User } from '@/core/types';
// The texts below are read in the app's language, which this sets up (a test may call them bare).
import '@/i18n/i18n';

export const PHONE_LENGTH = 10;

export function checkPhone(phone: string): string | null {
  return lengthWithoutSpaces(phone) < PHONE_LENGTH ? t`Mobil nömrə düzgün daxil edilməyib` : null;
}

function bodyOf(error: unknown) {
  return error instanceof ApiError ? error.body : undefined;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * The failure text of "login" and of its resend: the first phone error, else the body's message,
 * else the waiting hint (which also stands for a missing network).
 */
export function loginErrorText(error: unknown): string {
  const body = bodyOf(error);
  const phoneErrors = body?.errors?.phone;
  if (Array.isArray(phoneErrors) && phoneErrors.length > 0) return String(phoneErrors[0]);
  return nonEmptyText(body?.message) ?? t`1 dəqiqə ərzində yenidən cəhd edin`;
}

/** The failure text of "verify-otp": the body's message, else the general one. */
export function verifyErrorText(error: unknown): string {
  return nonEmptyText(bodyOf(error)?.message) ?? t`Nəsə düz getmədi.`;
}

/** What "verify-otp" answers on success. */
export interface VerifyOtpAnswer {
  user?: User;
  authorisation?: { token?: string; refresh_token?: string };
}

export interface SignedInSession {
  user: User;
  token: string;
  refreshToken: string;
}

/**
 * The session carried by a "verify-otp" answer. An answer without the user or either token is a
 * failure: nothing of it may be stored, or the app would hold a user without a way to sign requests.
 */
export function sessionFromAnswer(answer: VerifyOtpAnswer | null | undefined): SignedInSession {
  const user = answer?.user;
  const token = answer?.authorisation?.token;
  const refreshToken = answer?.authorisation?.refresh_token;
  if (!user || typeof user !== 'object' || !nonEmptyText(token) || !nonEmptyText(refreshToken)) {
    throw new Error('The sign-in answer carries no complete session');
  }
  return { user, token: token!, refreshToken: refreshToken! };
}

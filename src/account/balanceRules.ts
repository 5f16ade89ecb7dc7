import type { MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';

import type { TopUpMethod } from '@/account/balanceQueries';
// The checks' texts are read in the app's language, which this sets up (a test may call them bare).
import '@/i18n/i18n';

/** The amounts offered as chips, whole manat. */
export const topUpAmounts = [10, 20, 50, 100] as const;

/** The bounds the backend takes a top-up within. */
export const TOPUP_MIN = 1;
export const TOPUP_MAX = 1000;

/** The top-up methods; `id` is what the route carries, `key` what the backend is sent. */
export const topUpMethods: { id: number; label: MessageDescriptor; key: TopUpMethod }[] = [
  { id: 1, label: msg`Bank kartı`, key: 'card' },
  { id: 2, label: msg`Portmanat`, key: 'portmanat' },
];

export const topUpMethodOf = (id: unknown) => topUpMethods.find((method) => method.id === id);

/** Keeps the digits of what was typed or pasted. */
export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A typed amount in whole manat, or null when it is not one. */
export function amountOf(text: string): number | null {
  const trimmed = text.trim();
  return /^\d{1,6}$/.test(trimmed) ? Number(trimmed) : null;
}

export const isTopUpAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isInteger(amount) && amount >= TOPUP_MIN && amount <= TOPUP_MAX;

export type TopUpErrors = { amount?: string; method?: string };

export function checkTopUp(amountText: string, method: { id: unknown } | null): TopUpErrors {
  const errors: TopUpErrors = {};
  const amount = amountOf(amountText);
  if (amountText.trim() === '') errors.amount = t`Məbləği seçin və ya daxil edin`;
  else if (!isTopUpAmount(amount))
    errors.amount = t`Məbləğ ${TOPUP_MIN}₼ ilə ${TOPUP_MAX}₼ arasında tam ədəd olmalıdır`;
  if (!method) errors.method = t`Ödəniş üsulu seçilməyib`;
  return errors;
}

/** Manat as the app shows them: "0₼", "20₼", "12.40₼". */
export function formatManat(amount: number): string {
  const rounded = Math.round(amount * 100) / 100;
  return `${Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(2)}₼`;
}

/** The card number as typed: at most 16 digits, in groups of four. */
export const formatCardNumber = (text: string) =>
  digitsOf(text)
    .slice(0, 16)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** The expiry as typed: "MM/YY", the slash written after the month. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export type CardFields = { cardNumber: string; expiry: string; cvv: string };
export type CardErrors = Partial<Record<keyof CardFields, string>>;

/** Checks the card form; `now` decides whether the card has expired (it is valid through its month). */
export function checkCard({ cardNumber, expiry, cvv }: CardFields, now: Date): CardErrors {
  const errors: CardErrors = {};
  if (digitsOf(cardNumber).length !== 16 || /[^\d ]/.test(cardNumber))
    errors.cardNumber = t`Kart nömrəsi 16 rəqəmdən ibarət olmalıdır`;
  const match = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(expiry.trim());
  if (!match) errors.expiry = t`Tarixi MM/YY şəklində daxil edin`;
  else {
    const month = Number(match[1]);
    const year = 2000 + Number(match[2]);
    const current = now.getFullYear() * 12 + now.getMonth() + 1;
    if (year * 12 + month < current) errors.expiry = t`Kartın müddəti bitib`;
  }
  if (!/^\d{3}$/.test(cvv)) errors.cvv = t`CVV 3 rəqəmdən ibarət olmalıdır`;
  return errors;
}

export const hasErrors = (errors: object) => Object.values(errors).some(Boolean);

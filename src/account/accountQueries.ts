import { useQuery } from '@tanstack/react-query';

import { withoutQuery } from '@/account/cardPaymentRules';
import type { ChoiceItem } from '@/account/premiumRules';
import { paymentMethodChoices, tariffChoices } from '@/account/premiumRules';
import type { VerifyOtpAnswer } from '@/account/signInRules';
import { apiUrls } from '@/core/apiUrls';
import { logger } from '@/core/logger';
import type { AuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useFormMutation } from '@/core/useFormMutation';
import type { UnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';

/** Query and mutation keys of the account screens. */
export const accountKeys = {
  premiumChoices: () => ['account', 'premium-choices'] as const,
  requestCode: () => ['account', 'request-code'] as const,
  verifyCode: () => ['account', 'verify-code'] as const,
  makePremium: () => ['account', 'make-premium'] as const,
};

// ---- Sign-in ----

/** Asks the backend to send a code to the number, exactly as typed. */
export async function requestCode(client: UnauthenticatedClient, phone: string): Promise<void> {
  await client.post<unknown>(apiUrls.login, { phone });
}

export async function verifyCode(
  client: UnauthenticatedClient,
  otpCodeEntry: string,
): Promise<VerifyOtpAnswer> {
  const response = await client.post<VerifyOtpAnswer>(apiUrls.verifyOtp, { otpCodeEntry });
  return response.data;
}

/** "login": the first step of signing in, and the resend of the code screen. */
export function useRequestCodeMutation() {
  const client = useUnauthenticatedClient();
  return useFormMutation(accountKeys.requestCode(), {
    mutationFn: (phone: string) => requestCode(client, phone),
  });
}

/**
 * "verify-otp", which answers the user record and the two tokens. The send finishes with what
 * `signIn` makes of the answer, so a second tap cannot send the spent code while the session is
 * being stored.
 */
export function useVerifyCodeMutation(signIn: (answer: VerifyOtpAnswer) => Promise<void>) {
  const client = useUnauthenticatedClient();
  return useFormMutation(accountKeys.verifyCode(), {
    mutationFn: async (code: string) => signIn(await verifyCode(client, code)),
  });
}

/** "logout": the backend ends the session, so its access and refresh tokens are refused from now on. */
export async function endSession(client: AuthenticatedClient): Promise<void> {
  await client.post<unknown>(apiUrls.logout);
}

// ---- Premium promotion ----

export interface PremiumChoices {
  tariffs: ChoiceItem[];
  methods: ChoiceItem[];
}

/** Both lists are asked for together; either failing fails both, so the form never shows half of it. */
export async function fetchPremiumChoices(client: UnauthenticatedClient): Promise<PremiumChoices> {
  const [tariffs, methods] = await Promise.all([
    client.get<unknown>('premium-tariffs'),
    client.get<unknown>('premium-payment-methods'),
  ]);
  return { tariffs: tariffChoices(tariffs.data), methods: paymentMethodChoices(methods.data) };
}

export function usePremiumChoicesQuery() {
  const client = useUnauthenticatedClient();
  return useQuery({ queryKey: accountKeys.premiumChoices(), queryFn: () => fetchPremiumChoices(client) });
}

export interface MakePremiumRequest {
  id: number;
  serviceDuration: ChoiceItem['id'];
  paymentMethod: ChoiceItem['id'];
}

interface MakePremiumAnswer {
  data?: { redirectUrl?: string; paid?: boolean };
}

/** The payment method whose price the backend takes from the signed-in owner's balance. */
export const BALANCE_METHOD = 'balance';

/** A started promotion: its card page, or paid already (from the balance). */
export type StartedPremium = { url: string } | { paid: true };

/** The answer with the card page's token taken out: the token alone settles the payment. */
function loggable(answer: MakePremiumAnswer): string {
  const url = answer?.data?.redirectUrl;
  if (typeof url !== 'string') return JSON.stringify(answer);
  return JSON.stringify({ ...answer, data: { ...answer.data, redirectUrl: withoutQuery(url) } });
}

/**
 * Starts a promotion. A card payment is sent without the bearer token (paying on the card page is
 * what authorises it); one from the balance spends the account's money and carries it.
 */
export async function makePremium(
  clients: { guest: UnauthenticatedClient; signedIn: AuthenticatedClient },
  { id, serviceDuration, paymentMethod }: MakePremiumRequest,
): Promise<StartedPremium> {
  const client = paymentMethod === BALANCE_METHOD ? clients.signedIn : clients.guest;
  const response = await client.post<MakePremiumAnswer>(`posts/${id}/make-premium`, {
    serviceDuration,
    paymentMethod,
  });
  logger.log('Make premium answer: ', loggable(response.data));
  if (paymentMethod === BALANCE_METHOD && response.data?.data?.paid === true) return { paid: true };
  const url = response.data?.data?.redirectUrl;
  if (typeof url !== 'string' || url.length === 0) throw new Error('The answer carries no payment address');
  return { url };
}

export function useMakePremiumMutation() {
  const guest = useUnauthenticatedClient();
  const signedIn = useAuthenticatedClient();
  return useFormMutation(accountKeys.makePremium(), {
    mutationFn: (request: MakePremiumRequest) => makePremium({ guest, signedIn }, request),
  });
}

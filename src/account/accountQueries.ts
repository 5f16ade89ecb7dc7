import { useMutation, useQuery } from '@tanstack/react-query';

import type { ChoiceItem } from '@/account/premiumRules';
import { paymentMethodChoices, tariffChoices } from '@/account/premiumRules';
import type { VerifyOtpAnswer } from '@/account/signInRules';
import { apiUrls } from '@/core/apiUrls';
import { logger } from '@/core/logger';
import type { AuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useFormMutation } from '@/core/useFormMutation';
import type { UnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';

/** Query and mutation keys of the account screens. */
export const accountKeys = {
  premiumChoices: () => ['account', 'premium-choices'] as const,
  requestCode: () => ['account', 'request-code'] as const,
  verifyCode: () => ['account', 'verify-code'] as const,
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
  data?: { redirectUrl?: string };
}

/** Starts a promotion and answers the address of the card page. Sent without the bearer token. */
export async function makePremium(
  client: UnauthenticatedClient,
  { id, serviceDuration, paymentMethod }: MakePremiumRequest,
): Promise<string> {
  const response = await client.post<MakePremiumAnswer>(`posts/${id}/make-premium`, {
    serviceDuration,
    paymentMethod,
  });
  logger.log('Make premium answer: ', JSON.stringify(response.data));
  const url = response.data?.data?.redirectUrl;
  if (typeof url !== 'string' || url.length === 0) throw new Error('The answer carries no payment address');
  return url;
}

export function useMakePremiumMutation() {
  const client = useUnauthenticatedClient();
  return useMutation({ mutationFn: (request: MakePremiumRequest) => makePremium(client, request) });
}

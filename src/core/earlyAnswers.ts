import {
  axiosClient,
  isTokenFailure,
  sendRequest,
  type ApiResponse,
  type RequestPlan,
} from '@/core/axiosClient';
import { buildQuery } from '@/core/buildUrl';

/**
 * Requests sent before the app's screens exist: the browser entry sends the home screen's first
 * requests while the rest of the app's code is still being loaded (see sendHomeRequestsEarly). The
 * first request of the app for the same address with the same token takes the early one instead of
 * sending another; each early request serves one such request, and one sent with another token
 * (the restored session disagrees) is dropped unused.
 */
interface EarlyRequest {
  token: string | null;
  answer: Promise<ApiResponse<unknown>>;
  /** The answer, once it is in. */
  settled?: ApiResponse<unknown>;
}

const early = new Map<string, EarlyRequest>();

/** The request's method and address under the API's base ("GET posts?per_page=8&page=1"). */
export const earlyKeyOf = (plan: RequestPlan) => {
  const query = buildQuery(plan.query);
  return `${plan.method} ${plan.path.replace(/^\/+/, '')}${query ? `?${query}` : ''}`;
};
const keyOf = earlyKeyOf;

/** Sends these body-less requests now, with `token` as `sendRequest` takes it. */
export function sendEarly(plans: readonly RequestPlan[], token: string | null): void {
  for (const plan of plans) {
    const request: EarlyRequest = { token, answer: sendRequest(axiosClient, plan, token) };
    // A failure is for the request that takes this one to see; until then it is not unhandled.
    request.answer.then(
      (response) => (request.settled = response),
      () => undefined,
    );
    early.set(keyOf(plan), request);
  }
}

/**
 * Answers that came with the page (the server drew the home screen with them): kept as early
 * requests already answered, under their `earlyKeyOf` keys, for requests with `token`.
 */
export function keepEarlyAnswers(answers: Record<string, ApiResponse<unknown>>, token: string | null): void {
  for (const [key, response] of Object.entries(answers)) {
    early.set(key, { token, answer: Promise.resolve(response), settled: response });
  }
}

/** Forgets every early request not taken (the server, between two pages it draws). */
export function forgetEarlyAnswers(): void {
  early.clear();
}

function take(plan: RequestPlan, token: string | null): EarlyRequest | undefined {
  if (plan.body !== undefined) return undefined;
  const key = keyOf(plan);
  const request = early.get(key);
  if (!request) return undefined;
  early.delete(key);
  return request.token === token ? request : undefined;
}

/** The early request's answer for this request with this token, taken; undefined when there is none. */
export function takeEarlyAnswer<T>(
  plan: RequestPlan,
  token: string | null,
): Promise<ApiResponse<T>> | undefined {
  return take(plan, token)?.answer as Promise<ApiResponse<T>> | undefined;
}

/**
 * The answer of an early request that is already in and accepted the token, taken, so that a
 * screen can start from it in its first render; undefined (and the early request left for
 * `takeEarlyAnswer`) otherwise.
 */
export function takeSettledEarlyAnswer<T>(
  plan: RequestPlan,
  token: string | null,
): ApiResponse<T> | undefined {
  const request = early.get(keyOf(plan));
  if (!request?.settled || request.token !== token || isTokenFailure(request.settled)) return undefined;
  early.delete(keyOf(plan));
  return request.settled as ApiResponse<T>;
}

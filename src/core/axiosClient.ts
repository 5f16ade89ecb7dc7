import { create, isAxiosError, type AxiosInstance, type AxiosResponse, type Method } from 'axios';

import { ApiError, SessionEndedError, type ApiErrorBody } from '@/core/ApiError';
import { apiUrls } from '@/core/apiUrls';
import { buildUrl, type QueryRecord } from '@/core/buildUrl';
import { requestLanguage } from '@/core/requestLanguage';

/** What a backend call resolves to. `headers` are keyed by lower-case name. */
export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

// Credentials on: the one-time code is bound to a session cookie, which a browser sends to a backend
// on another port (the dev server) only when asked to.
// No XSRF cookie is read (the backend sets none and checks no XSRF header): in a browser with the
// Cookie Store API axios would read it asynchronously before each request, which holds every request
// back until the main thread is free, e.g. until the first screen has been drawn.
const clientOptions = {
  baseURL: apiUrls.baseUrl,
  headers: { Accept: 'application/json' },
  withCredentials: true,
  xsrfCookieName: '',
};

/** JSON requests, the token refresh included. "Content-Type" is added only when a body goes out. */
export const axiosClient = create(clientOptions);

/**
 * Multipart uploads. The content type is left to the platform: only it knows the boundary, and a
 * bare "multipart/form-data" without one cannot be parsed by the backend.
 */
export const formDataClient = create(clientOptions);

// A header set to `false` is never sent and keeps axios from filling in a default type of its own
// (it would put "application/x-www-form-urlencoded" on a POST without a body).
// The interceptors are synchronous (they only set a header), which lets axios send the request in
// the same turn instead of a microtask later: a request started while the first screen is being
// drawn goes out at once, not after the whole render.
axiosClient.interceptors.request.use(
  (request) => {
    request.headers.set('Content-Type', request.data === undefined ? false : 'application/json');
    return request;
  },
  undefined,
  { synchronous: true },
);

// With a form, the platform writes "multipart/form-data; boundary=…" itself.
formDataClient.interceptors.request.use(
  (request) => {
    request.headers.set('Content-Type', false);
    return request;
  },
  undefined,
  { synchronous: true },
);

// The backend answers in the app's language (catalogue names, information pages, refusals' texts):
// read at send time, so a request after a change of language asks in the new one.
for (const client of [axiosClient, formDataClient])
  client.interceptors.request.use(
    (request) => {
      request.headers.set('Accept-Language', requestLanguage());
      return request;
    },
    undefined,
    { synchronous: true },
  );

export interface RequestPlan {
  method: Method;
  path: string;
  query?: QueryRecord;
  body?: unknown;
  /** Sent as "Idempotency-Key": the backend answers a repeat of the same key with its first answer. */
  idempotencyKey?: string;
}

/** What a write may carry besides its body. */
export interface WriteOptions {
  /** One per form submission, the same on every send of it (see useSubmissionKey). */
  idempotencyKey?: string;
}

function lowerCaseHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  if (!headers) return result;
  const plain = typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  for (const [name, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null)
      result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    if (!response) return new ApiError(0, undefined, error.message);
    const body =
      response.data && typeof response.data === 'object' ? (response.data as ApiErrorBody) : undefined;
    const message = typeof body?.message === 'string' && body.message ? body.message : error.message;
    return new ApiError(response.status, body, message, lowerCaseHeaders(response.headers));
  }
  return new ApiError(0, undefined, error instanceof Error ? error.message : String(error));
}

/**
 * Sends one request. `token` undefined sends no bearer header; null sends "Bearer null", which is
 * what a guest's token-carrying request looks like.
 */
export async function sendRequest<T>(
  instance: AxiosInstance,
  request: RequestPlan,
  token?: string | null,
): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = {};
  // eslint-disable-next-line lingui/no-unlocalized-strings -- a header value, not a text
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  if (request.idempotencyKey) headers['Idempotency-Key'] = request.idempotencyKey;
  try {
    const response = await instance.request<T>({
      method: request.method,
      url: buildUrl(request.path, request.query),
      data: request.body,
      headers,
    });
    return { status: response.status, headers: lowerCaseHeaders(response.headers), data: response.data };
  } catch (error) {
    throw toApiError(error);
  }
}

/** A 2xx answer whose body says the access (or refresh) token was not accepted. */
export function isTokenFailure(response: ApiResponse<unknown>): boolean {
  const body = response.data as { status?: unknown } | null;
  return (
    !!body &&
    typeof body === 'object' &&
    (body.status === 'Token is Invalid' || body.status === 'Token is Expired')
  );
}

/**
 * A write counts as done only on a real success: an answer whose body is a token failure (what is
 * left after the one refresh) did nothing, and is the caller's failure, not its result.
 */
export function acceptedWrite<T>(response: ApiResponse<T>): ApiResponse<T> {
  if (isTokenFailure(response))
    throw new SessionEndedError(response.status, response.data as ApiErrorBody, response.headers);
  return response;
}

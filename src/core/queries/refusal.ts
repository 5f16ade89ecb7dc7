import { ApiError } from '@/core/ApiError';

/**
 * The reasons a backend gave for refusing a form (a 422 answer's `errors`), one text per field:
 * the first message of each. Empty for any other failure.
 */
export function refusalReasons(error: unknown): Record<string, string> {
  if (!(error instanceof ApiError) || error.status !== 422) return {};
  const reasons: Record<string, string> = {};
  for (const [field, messages] of Object.entries(error.body?.errors ?? {})) {
    const first = Array.isArray(messages)
      ? messages.find((message) => typeof message === 'string')
      : undefined;
    if (first) reasons[field] = first;
  }
  return reasons;
}

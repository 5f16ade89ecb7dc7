import type { ApiResponse } from '@/core/axiosClient';

/** The id of the page's data block with the answers the server drew the home screen with. */
export const PAGE_ANSWERS_ID = 'home-answers';

/**
 * The answers the page came with (a `<script type="application/json">` block the server writes
 * beside the home screen it drew), keyed as the early requests are; null when there are none or
 * the block does not hold a record of answers.
 */
export function readPageAnswers(
  document: Pick<Document, 'getElementById'>,
): Record<string, ApiResponse<unknown>> | null {
  const text = document.getElementById(PAGE_ANSWERS_ID)?.textContent;
  if (!text) return null;
  try {
    const answers: unknown = JSON.parse(text);
    if (!answers || typeof answers !== 'object' || Array.isArray(answers)) return null;
    const entries = Object.entries(answers as Record<string, unknown>);
    const isAnswer = (value: unknown) =>
      !!value && typeof value === 'object' && typeof (value as { status?: unknown }).status === 'number';
    return entries.every(([, value]) => isAnswer(value))
      ? (answers as Record<string, ApiResponse<unknown>>)
      : null;
  } catch {
    return null;
  }
}

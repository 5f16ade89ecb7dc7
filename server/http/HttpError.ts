/** A refusal with a status and message (and, for 422, the field errors) that the error handler sends as is. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

export function validationError(errors: Record<string, string[]>): HttpError {
  const first = Object.values(errors)[0]?.[0] ?? 'Məlumatlar düzgün deyil';
  return new HttpError(422, first, errors);
}

export const notFound = (message = 'Məlumat tapılmadı') => new HttpError(404, message);

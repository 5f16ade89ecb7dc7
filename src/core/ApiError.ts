/** Body of a failed response as screens read it: `errors` maps field names to messages on a 422. */
export interface ApiErrorBody {
  message?: string;
  errors?: Record<string, string[]>;
  status?: string;
  [key: string]: unknown;
}

/** The one failure type of every backend call. */
export class ApiError extends Error {
  /** HTTP status of the response, or 0 when no response arrived. */
  readonly status: number;
  /** Parsed body of the response, when one arrived. */
  readonly body: ApiErrorBody | undefined;
  /** Response headers by lower-case name. */
  readonly headers: Record<string, string>;

  constructor(
    status: number,
    body: ApiErrorBody | undefined,
    message: string,
    headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
    this.headers = headers;
  }

  /** As written into a page with the query cache it failed in (read back by `fromRecord`). */
  toJSON() {
    return { name: this.name, status: this.status, body: this.body, message: this.message };
  }

  /** The failure `toJSON` wrote; null for anything else. */
  static fromRecord(record: unknown): ApiError | null {
    const value = record as { name?: unknown; status?: unknown; body?: unknown; message?: unknown } | null;
    if (value?.name !== 'ApiError' || typeof value.status !== 'number') return null;
    return new ApiError(
      value.status,
      value.body && typeof value.body === 'object' ? (value.body as ApiErrorBody) : undefined,
      typeof value.message === 'string' ? value.message : '',
    );
  }
}

/**
 * A write answered with a token failure even after the one refresh: the backend did nothing, and
 * the session can no longer act for the user.
 */
export class SessionEndedError extends ApiError {
  constructor(status: number, body: ApiErrorBody | undefined, headers: Record<string, string> = {}) {
    // The message is for the log: a screen shows its own text for an ended session.
    // eslint-disable-next-line lingui/no-unlocalized-strings -- read by developers only
    super(status, body, typeof body?.status === 'string' ? body.status : 'Session ended', headers);
    this.name = 'SessionEndedError';
  }
}

/** A record id in the path; a malformed one is answered like an unknown one (404, see the error handler). */
export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

/** The body of both one-time code checks: the code alone, as typed. */
export const otpBody = {
  type: 'object',
  required: ['otpCodeEntry'],
  properties: { otpCodeEntry: { type: 'string', maxLength: 16 } },
} as const;

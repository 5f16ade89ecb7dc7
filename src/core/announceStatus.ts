/** Ad status codes as the backend sends them in `status`: texts, so the number 1 does not match. */
export const announceStatus = {
  DE_ACTIVE: '0',
  APPROVED: '1',
  PENDING: '2',
  EXPIRED: '3',
} as const;

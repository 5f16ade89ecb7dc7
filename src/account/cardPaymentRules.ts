/** How a card payment ended, as its result address says. */
export type PaymentOutcome = 'success' | 'fail' | 'cancel';

const outcomes: Record<string, PaymentOutcome> = {
  approve: 'success',
  decline: 'fail',
  cancel: 'cancel',
};

const TOKEN = /^[A-Za-z0-9_-]{32}$/;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The address below the backend's base, with nothing in it that could make it another one. */
function isBackendPage(url: URL, baseUrl: string, path: string): boolean {
  const expected = new URL(path, baseUrl);
  return (
    url.origin === expected.origin &&
    url.pathname === expected.pathname &&
    url.username === '' &&
    url.password === '' &&
    url.hash === ''
  );
}

/**
 * The payment token of the backend's own card page, or null for any other address: another site,
 * plain http where the backend is https, data:, javascript:, file:, a look-alike host, or a card page
 * address with more in it than its one `payment`. Only such a page is ever loaded in the payment view.
 */
export function cardPageToken(address: string, baseUrl: string): string | null {
  const url = parse(address);
  if (!url || !isBackendPage(url, baseUrl, 'card-payment')) return null;
  const keys = [...url.searchParams.keys()];
  const token = url.searchParams.get('payment');
  return keys.length === 1 && token && TOKEN.test(token) ? token : null;
}

/**
 * The outcome a result address of the backend stands for, or null. It counts only for the payment
 * the screen opened (`token`): a result address that names no payment, or another one, changes
 * nothing, nor does a provider page that carries the result addresses in its own query.
 */
export function paymentOutcome(address: string, baseUrl: string, token: string): PaymentOutcome | null {
  const url = parse(address);
  if (!url || !isBackendPage(url, baseUrl, 'card-payment-response')) return null;
  if (url.searchParams.get('payment') !== token) return null;
  return outcomes[url.searchParams.get('type') ?? ''] ?? null;
}

/** The address without its query: a payment's token alone settles it, so it is never written to a log. */
export function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

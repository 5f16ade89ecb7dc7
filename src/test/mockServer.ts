import { setupServer } from 'msw/node';

import { buildUrl } from '@/core/buildUrl';

/** The one mock backend of the unit tests; jest.afterEnv.js starts, resets and closes it. */
export const server = setupServer();

/** Full address of a backend path, as the clients resolve it ("/faqs" and "faqs" alike). */
export function apiUrl(path: string): string {
  return buildUrl(path);
}

/** Collects the address of every request the mock backend sees from now on (until its listeners are removed). */
export function recordRequests(): URL[] {
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    urls.push(new URL(request.url));
  });
  return urls;
}

import { setupServer } from 'msw/node';

import { apiUrls } from '@/core/apiUrls';

/** The one mock backend of the unit tests; jest.afterEnv.js starts, resets and closes it. */
export const server = setupServer();

/** Full address of a backend path, as the clients resolve it ("/faqs" and "faqs" alike). */
export function apiUrl(path: string): string {
  return apiUrls.baseUrl + path.replace(/^\/+/, '');
}

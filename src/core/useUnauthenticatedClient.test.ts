/*
 * Pins how the two methods treat the same 200 reply whose body reports a token failure: the write
 * rejects, the read resolves with that body.
 */
import { http, HttpResponse } from 'msw';

import { SessionEndedError } from '@/core/ApiError';
import { unauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { apiUrl, server } from '@/test/mockServer';

describe('unauthenticated client', () => {
  test('a post answered with a token failure rejects; a read hands it on as it is', async () => {
    // One handler answers both methods, so the difference comes from the client.
    server.use(http.all(apiUrl('items'), () => HttpResponse.json({ status: 'Token is Invalid' })));

    await expect(unauthenticatedClient.post('items', { a: 1 })).rejects.toBeInstanceOf(SessionEndedError);
    await expect(unauthenticatedClient.get('items')).resolves.toMatchObject({
      status: 200,
      data: { status: 'Token is Invalid' },
    });
  });
});

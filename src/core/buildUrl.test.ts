/*
 * Checks the text buildUrl produces and then what really reaches the server. The table compares
 * whole addresses, so pair order and percent-encoding count, not just the decoded values. The
 * second test sends requests through unauthenticatedClient to the mock server, which records the
 * address and headers on arrival, after axios and the platform have had their say.
 */
import { http, HttpResponse } from 'msw';

import { apiUrls } from '@/core/apiUrls';
import { buildUrl, type QueryRecord } from '@/core/buildUrl';
import { unauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { apiUrl, server } from '@/test/mockServer';

const base = apiUrls.baseUrl;

describe('request address', () => {
  test.each<[string, string, QueryRecord | undefined, string]>([
    ['no query', 'posts', undefined, `${base}posts`],
    ['a leading slash', '/faqs', undefined, `${base}faqs`],
    ['a full address', `${base}delete-account`, undefined, `${base}delete-account`],
    ['none left out', 'posts', { page: 1, city: null, q: undefined }, `${base}posts?page=1`],
    [
      'booleans and numbers',
      'posts',
      { premium: true, discounted: false, per_page: 6 },
      `${base}posts?premium=true&discounted=false&per_page=6`,
    ],
    ['a list as repeated name[]', 'posts', { filter: [3, 5] }, `${base}posts?filter[]=3&filter[]=5`],
    ['"&" and "#" inside a value', 'search', { q: 'a&b#c d' }, `${base}search?q=a%26b%23c%20d`],
    ['an encoded name', 'search', { 'a b': 'x' }, `${base}search?a%20b=x`],
    [
      'a path that already has a query',
      'search?user_id=4',
      { q: 'İş' },
      `${base}search?user_id=4&q=%C4%B0%C5%9F`,
    ],
    ['an empty query record', 'posts', {}, `${base}posts`],
  ])('%s', (_, path, query, expected) => {
    expect(buildUrl(path, query)).toBe(expected);
  });

  test('the request line that arrives keeps the pairs in order; JSON requests send Accept, and Content-Type only with a body', async () => {
    // Filled by the handler in order of arrival. The calls below are awaited one by one, so index
    // 0 is the GET, 1 the POST with a body and 2 the POST without one.
    const seen: { url: string; contentType: string | null; accept: string | null; auth: string | null }[] =
      [];
    server.use(
      http.all(apiUrl('search'), ({ request }) => {
        seen.push({
          url: request.url,
          contentType: request.headers.get('content-type'),
          accept: request.headers.get('accept'),
          auth: request.headers.get('authorization'),
        });
        return HttpResponse.json({ data: [] });
      }),
    );
    await unauthenticatedClient.get('/search', { q: 'x&y', filter: [1, 2], city: null });
    await unauthenticatedClient.post('search', { q: 'x' });
    await unauthenticatedClient.post('search');

    // searchParams decodes, so `a%26b` style escapes come back as plain text; a raw "&" in `x&y`
    // would instead have cut the value to "x".
    expect(new URL(seen[0].url).searchParams.getAll('filter[]')).toEqual(['1', '2']);
    expect(new URL(seen[0].url).searchParams.get('q')).toBe('x&y');
    expect(seen[0]).toMatchObject({ contentType: null, accept: 'application/json', auth: null });
    expect(seen[1]).toMatchObject({
      contentType: 'application/json',
      accept: 'application/json',
      auth: null,
    });
    // With no body, the Content-Type interceptor in axiosClient sets the header to `false`, so no
    // default form type is filled in.
    expect(seen[2]).toMatchObject({ contentType: null, accept: 'application/json', auth: null });
  });
});

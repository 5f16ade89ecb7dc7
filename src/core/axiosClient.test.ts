/*
 * Checks what the request interceptors of both axios clients do, using an adapter that records
 * each config and answers 200 without a network. One group pins the timing, that a request reaches
 * the adapter synchronously, and the other the language header.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { axiosClient, formDataClient } from '@/core/axiosClient';
import { setRequestLanguage } from '@/core/requestLanguage';

// The home's first requests are started while the first screen renders; they must leave then, in
// the same turn, and not wait for the render to end. An asynchronous interceptor would defer them.
describe.each([
  ['axiosClient', axiosClient],
  ['formDataClient', formDataClient],
])('%s hands a request to the platform in the same turn', (_name, client) => {
  test('the adapter has the request before the caller goes on', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    const answer = client.request({ method: 'GET', url: 'ads', adapter });
    // Checked before anything is awaited: a single asynchronous interceptor would make axios go
    // through a promise first, and `seen` would still be empty.
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('ads');
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });
});

describe.each([
  ['axiosClient', axiosClient],
  ['formDataClient', formDataClient],
])('%s asks the backend in the app’s language', (_name, client) => {
  // The language is shared module state. Left at en, it would break the second client's run, which
  // expects az first.
  afterEach(() => setRequestLanguage('az'));

  test('Accept-Language is the request language at the time of sending', async () => {
    const sent: unknown[] = [];
    const adapter: AxiosAdapter = async (config) => {
      // Copied at each send, so the list shows the header's value at that moment.
      sent.push(config.headers.get('Accept-Language'));
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    await client.request({ method: 'GET', url: 'categories', adapter });
    setRequestLanguage('ru');
    await client.request({ method: 'GET', url: 'categories', adapter });
    setRequestLanguage('en');
    await client.request({ method: 'POST', url: 'posts', data: {}, adapter });
    expect(sent).toEqual(['az', 'ru', 'en']);
  });
});

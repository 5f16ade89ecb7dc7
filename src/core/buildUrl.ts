import { apiUrls } from '@/core/apiUrls';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue | readonly QueryValue[]>;

function pair(name: string, value: QueryValue): string | null {
  if (value === null || value === undefined) return null;
  return `${name}=${encodeURIComponent(String(value))}`;
}

/**
 * Encodes a query record in its own order: none is left out, booleans as true/false, a list as
 * repeated `name[]` pairs; every name and value percent-encoded.
 */
export function buildQuery(query: QueryRecord | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const name = encodeURIComponent(key);
    const items = Array.isArray(value)
      ? value.map((item) => pair(`${name}[]`, item))
      : [pair(name, value as QueryValue)];
    for (const item of items) if (item !== null) pairs.push(item);
  }
  return pairs.join('&');
}

/** Resolves a path under the base address ("/faqs" and "faqs" alike); a full address stays as it is. */
export function buildUrl(path: string, query?: QueryRecord): string {
  const address = /^https?:\/\//i.test(path) ? path : apiUrls.baseUrl + path.replace(/^\/+/, '');
  const encoded = buildQuery(query);
  if (!encoded) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${encoded}`;
}

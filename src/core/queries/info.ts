import type { UnauthenticatedClient } from '@/core/useUnauthenticatedClient';

/** Query keys of the information pages (questions, about, blog, the plain-text pages). */
export const infoKeys = {
  faqs: () => ['info', 'faqs'] as const,
  about: () => ['info', 'about'] as const,
  blogs: () => ['info', 'blogs'] as const,
  /** A plain-text page by its backend path ("pages/rules", …). */
  textPage: (path: string) => ['info', 'text-page', path] as const,
};

/** How many blog posts the blog list shows; it has no paging. */
export const BLOG_COUNT = 5;

/** The body of a "/faqs" answer, whole: the questions page writes it to the log. */
export async function fetchFaqs(client: UnauthenticatedClient): Promise<unknown> {
  const response = await client.get<unknown>('/faqs');
  return response.data;
}

/** `data.text` of "pages/about" (not checked: the page splits it). */
export async function fetchAboutText(client: UnauthenticatedClient): Promise<unknown> {
  const response = await client.get<{ data?: { text?: unknown } } | null>('pages/about');
  return response.data?.data?.text;
}

/** `data` of "/blogs", the first `BLOG_COUNT` posts (not checked: the list reads it). */
export async function fetchBlogs(client: UnauthenticatedClient): Promise<unknown> {
  const response = await client.get<{ data?: unknown } | null>('/blogs', { per_page: BLOG_COUNT });
  return response.data?.data;
}

/** The text of a plain-text page; an answer without one is an empty text. */
export async function fetchTextPage(client: UnauthenticatedClient, path: string): Promise<string> {
  const response = await client.get<{ data?: { text?: unknown } } | null>(path);
  const text = response.data?.data?.text;
  return typeof text === 'string' ? text : '';
}

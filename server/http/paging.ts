import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../AppContext';
import { statement } from '../db/statement';
import { adColumns, adRecord } from '../records';
import type { MediaUrl, AdRow } from '../records';

export const MAX_PER_PAGE = 50;

export const pageQuerySchema = {
  page: { type: 'integer', minimum: 1, maximum: 100000 },
  per_page: { type: 'integer', minimum: 1, maximum: 1000 },
} as const;

export interface PageQuery {
  page?: number;
  per_page?: number;
}

export function pageOf(query: PageQuery, defaultSize = 10) {
  const page = query.page ?? 1;
  const perPage = Math.min(query.per_page ?? defaultSize, MAX_PER_PAGE);
  return { page, perPage, offset: (page - 1) * perPage };
}

export function meta(page: number, perPage: number, total: number) {
  return {
    current_page: page,
    // A page past the end is empty and nothing follows it, so it is the last: a list that shrank while
    // it was paged (ads taken out of the wishlist, say) still ends, as the app stops when the two match.
    last_page: Math.max(1, Math.ceil(total / perPage), page),
    per_page: perPage,
    total,
  };
}

/**
 * Where this server is reached: PUBLIC_URL when set, else the scheme and host of the request (which
 * come from X-Forwarded-Proto / -Host only when the proxy is trusted).
 */
export function originOf(request: FastifyRequest): string {
  return request.server.ctx.publicBase ?? `${request.protocol}://${request.host}`;
}

/** Absolute picture addresses on this server. */
export function mediaOf(request: FastifyRequest): MediaUrl {
  const origin = originOf(request);
  return (path) => (path ? `${origin}/media/${path}` : null);
}

export interface AdFilter {
  /** SQL conditions on the alias "p", built from fixed text; every value goes in `params`. */
  where: string[];
  params: Record<string, unknown>;
  from?: string;
  order?: string;
}

const whereOf = (filter: AdFilter) => (filter.where.length > 0 ? `WHERE ${filter.where.join(' AND ')}` : '');

/** How many ads a filter lets through: the `total` of its pages. */
export function adCount(ctx: AppContext, filter: AdFilter): number {
  const row = statement(
    ctx.db,
    `SELECT COUNT(*) AS total FROM ${filter.from ?? 'posts p'} ${whereOf(filter)}`,
  ).get(filter.params) as { total: number };
  return row.total;
}

/** One page of ads in the shape every list sends. */
export function adPage(ctx: AppContext, request: FastifyRequest, filter: AdFilter, query: PageQuery) {
  const { page, perPage, offset } = pageOf(query);
  const from = filter.from ?? 'posts p';
  const where = whereOf(filter);
  const order = filter.order ?? 'p.updated_at DESC, p.id DESC';
  const params = { ...filter.params, viewer: request.viewerId, limit: perPage, offset };
  const total = adCount(ctx, filter);
  const rows = statement(
    ctx.db,
    `SELECT ${adColumns} FROM ${from} ${where} ORDER BY ${order} LIMIT @limit OFFSET @offset`,
  ).all(params) as AdRow[];
  const media = mediaOf(request);
  const now = ctx.now();
  const naming = { catalog: ctx.catalog, language: request.language };
  return { data: rows.map((row) => adRecord(row, media, now, naming)), meta: meta(page, perPage, total) };
}

import type { FastifyInstance } from 'fastify';

import { notFound, validationError } from './HttpError';

export const notANumberText = 'Dəyər düzgün formatda deyil';

/**
 * Fields of a record holding Infinity, -Infinity or NaN: the validator turns "Infinity" and "1e309"
 * into such numbers and lets them through its integer type and its bounds.
 */
export function nonFiniteFields(record: unknown): string[] {
  if (!record || typeof record !== 'object') return [];
  return Object.entries(record as Record<string, unknown>).flatMap(([field, value]) => {
    const values = Array.isArray(value) ? value : [value];
    return values.some((item) => typeof item === 'number' && !Number.isFinite(item)) ? [field] : [];
  });
}

/** Refuses such numbers after validation: in the path as an unknown record, elsewhere as a 422. */
export function installFiniteNumberCheck(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    if (nonFiniteFields(request.params).length > 0) throw notFound();
    const fields = [...nonFiniteFields(request.query), ...nonFiniteFields(request.body)];
    if (fields.length > 0)
      throw validationError(Object.fromEntries(fields.map((field) => [field, [notANumberText]])));
  });
}

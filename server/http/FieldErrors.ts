import type { FastifyRequest } from 'fastify';

import type { AjvIssue } from './errorHandler';
import { issuesToErrors } from './errorHandler';
import { nonFiniteFields, notANumberText } from './finiteNumbers';
import { validationError } from './HttpError';

/**
 * Collects field errors from several checks, so that one 422 answer names every wrong field (the
 * schema's and the rules that need the database).
 */
export class FieldErrors {
  readonly errors: Record<string, string[]> = {};

  /** Runs a JSON schema over the body (coercing texts to numbers where the schema says so). */
  schema(request: FastifyRequest, schema: Record<string, unknown>, body: unknown): void {
    const validate = request.compileValidationSchema(schema);
    const issues = validate(body) ? [] : ((validate.errors ?? []) as unknown as AjvIssue[]);
    this.merge(issuesToErrors(issues));
    const malformed = new Set(issues.map((issue) => issue.instancePath.split('/')[1]).filter(Boolean));
    for (const field of nonFiniteFields(body)) {
      this.add(field, notANumberText);
      malformed.add(field);
    }
    // The answer is a 422 by now; the checks that follow see a wrong value (an object where a text
    // belongs, say) as not sent rather than trip over it.
    if (body && typeof body === 'object' && !Array.isArray(body)) {
      for (const field of malformed) delete (body as Record<string, unknown>)[field];
    }
  }

  add(field: string, text: string): void {
    if (!this.errors[field]) this.errors[field] = [text];
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  merge(errors: Record<string, string[]>): void {
    for (const [field, texts] of Object.entries(errors)) if (!this.errors[field]) this.errors[field] = texts;
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw validationError(this.errors);
  }
}

/*
 * Turns whatever a request throws into a JSON answer with a `message` and, where single fields are
 * at fault, an `errors` map from field name to texts. The handler tries the kinds in order: an
 * HttpError, then a schema validation failure, then the error's status code, and what is left
 * becomes a logged 500. Validator issues pass through `issuesToErrors`, which names the field and
 * picks an Azerbaijani text for each; the texts are translated to the request's language
 * afterwards.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { HttpError, validationError } from './HttpError';
import { hasValidationText, translateFieldErrors, validationText } from './validationTexts';

/** Texts for a missing required field, where the screens expect a particular one. */
const requiredTexts: Record<string, string> = {
  phone: 'Mobil nömrə daxil edilməlidir',
  phoneNumber: 'Mobil nömrə daxil edilməlidir',
  otpCodeEntry: 'OTP kodu daxil edilməlidir',
  postCategory: 'Kategoriya seçilməlidir',
  postCity: 'Şəhər seçilməlidir',
  postPrice: 'Qiymət daxil edilməlidir',
  postTitle: 'Başlıq daxil edilməlidir',
  userName: 'İstifadəçi adı daxil edilməlidir',
  reportTitle: 'Şikayətin səbəbini seçin',
  reportMessage: 'Şikayətin səbəbini yazılmalıdır',
  serviceDuration: 'Xidmətin müddəti seçilməyib',
  paymentMethod: 'Ödəniş üsulu seçilməyib',
};

/**
 * The part of an Ajv error used here; what `params` holds depends on the keyword:
 * `missingProperty` for `required`, `limit` for lengths and bounds.
 */
export interface AjvIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/**
 * Turns the JSON pointer into a dotted name: `/items/0/name` becomes `items.0.name`. For
 * `required` Ajv points at the object lacking the property, so its name is appended; an issue with
 * the root value itself goes under `body`.
 */
function fieldOf(issue: AjvIssue): string {
  const path = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
  if (issue.keyword === 'required') {
    const missing = String(issue.params.missingProperty);
    return path ? `${path}.${missing}` : missing;
  }
  return path || 'body';
}

function textOf(issue: AjvIssue, field: string): string {
  const limit = issue.params.limit;
  switch (issue.keyword) {
    case 'required':
      return requiredTexts[field] ?? 'Bu sahə mütləq doldurulmalıdır';
    case 'maxLength':
      return `Ən çox ${limit} simvol ola bilər`;
    case 'minLength':
      // A listed field sent as an empty string fails here, not at `required`, so it gets the same
      // text as a missing one.
      return requiredTexts[field] ?? `Ən azı ${limit} simvol olmalıdır`;
    case 'minimum':
    case 'exclusiveMinimum':
      return `Dəyər ${limit}-dən kiçik ola bilməz`;
    case 'maximum':
    case 'exclusiveMaximum':
      return `Dəyər ${limit}-dən böyük ola bilməz`;
    case 'maxItems':
      return `Ən çox ${limit} seçim ola bilər`;
    case 'enum':
      return 'Seçilmiş dəyər yanlışdır';
    default:
      return 'Dəyər düzgün formatda deyil';
  }
}

/** Field name → texts, from the validator's issues. */
export function issuesToErrors(issues: AjvIssue[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const issue of issues) {
    const field = fieldOf(issue);
    (errors[field] ??= []).push(textOf(issue, field));
  }
  return errors;
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // Must come first: an HttpError also has a `statusCode`, and the branches below would replace
    // its message and drop its `errors`.
    if (error instanceof HttpError) {
      // Refusals of what was sent (422) come in the caller's language; the others in Azerbaijani.
      const language = error.statusCode === 422 ? request.language : 'az';
      if (language !== 'az' && !hasValidationText(error.message))
        request.log.warn(`A refusal without its ${language} text: ${error.message}`);
      const message = validationText(error.message, language);
      return reply
        .status(error.statusCode)
        .send(error.errors ? { message, errors: translateFieldErrors(error.errors, language) } : { message });
    }
    // Fastify gives schema failures status 400, so this has to run before the status checks to
    // answer 422 with the fields.
    if (error.validation) {
      // A malformed id in the path means the record does not exist.
      if (error.validationContext === 'params')
        return reply.status(404).send({ message: 'Məlumat tapılmadı' });
      const errors = translateFieldErrors(issuesToErrors(error.validation as AjvIssue[]), request.language);
      const refusal = validationError(errors);
      return reply.status(422).send({ message: refusal.message, errors });
    }
    const status = error.statusCode ?? 500;
    if (status === 413) return reply.status(413).send({ message: 'Göndərilən məlumatın həcmi çox böyükdür' });
    if (status === 415) return reply.status(415).send({ message: 'Bu məlumat növü qəbul edilmir' });
    if (status >= 400 && status < 500) {
      return reply.status(status === 400 ? 400 : status).send({ message: badRequestText(error) });
    }
    // Reached by errors with no status and by those outside 4xx; a 503 also leaves as 500, its
    // details only in the log.
    request.log.error(error);
    return reply.status(500).send({ message: 'Serverdə xəta baş verdi' });
  });
}

function badRequestText(error: FastifyError): string {
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError)
    return 'JSON məlumatı düzgün deyil';
  if (error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') return 'JSON məlumatı boşdur';
  if (error.code?.startsWith('FST_') && /multipart|boundary/i.test(error.message))
    return 'Forma məlumatı düzgün deyil';
  return 'Sorğu düzgün deyil';
}

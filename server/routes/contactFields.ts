import type { FieldErrors } from '../http/FieldErrors';
import { pictureErrors } from '../http/readForm';
import type { UploadedFile } from '../http/readForm';
import { normalizePhone } from '../lib/text';

/** What a guest's account set-up and the profile form both send about the account. */
export interface ContactBody {
  phoneNumber?: string;
  userName?: string;
  whatsappNumber?: string;
  website?: string;
  address?: string;
  description?: string;
}

/** Schema properties of those fields (the description is the forms' 200-character text area). */
export const contactProperties = {
  phoneNumber: { type: 'string', maxLength: 32 },
  userName: { type: 'string', maxLength: 100 },
  whatsappNumber: { type: 'string', maxLength: 32 },
  website: { type: 'string', maxLength: 200 },
  address: { type: 'string', maxLength: 200 },
  description: { type: 'string', maxLength: 200 },
} as const;

/** A mobile number in its stored form; one that was sent but is no Azerbaijani mobile number is an error. */
export function checkPhone(
  value: string | undefined,
  errors: FieldErrors,
  field: string,
  text: string,
): string | null {
  if (value === undefined) return null;
  const phone = normalizePhone(value);
  if (!phone) errors.add(field, text);
  return phone;
}

/** A web address as typed ("example.az" gets "https://"); "https://" alone counts as none. */
export function checkWebsite(
  value: string | undefined,
  errors: FieldErrors,
  field = 'website',
): string | null {
  const text = value?.trim();
  if (!text || text === 'https://' || text === 'http://') return null;
  const withScheme = /^https?:\/\//i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    if (url.hostname.includes('.')) return withScheme;
  } catch {
    // Reported below.
  }
  errors.add(field, 'Sayt ünvanı düzgün deyil');
  return null;
}

/**
 * Checks the shared fields and the one profile picture into `errors` and gives the numbers and the
 * website in their stored form.
 */
export function readContact(body: ContactBody, pictures: UploadedFile[], errors: FieldErrors) {
  const phone = checkPhone(body.phoneNumber, errors, 'phoneNumber', 'Mobil nömrə düzgün daxil edilməyib');
  const whatsapp = checkPhone(body.whatsappNumber, errors, 'whatsappNumber', 'WhatsApp nömrəsi düzgün deyil');
  const website = checkWebsite(body.website, errors);
  if (pictures.length > 1) errors.add('profilePicture', 'Yalnız bir şəkil əlavə edilə bilər');
  const bad = Object.values(pictureErrors('profilePicture', pictures));
  if (bad.length > 0) errors.add('profilePicture', bad[0][0]);
  return { phone, whatsapp, website, picture: pictures[0] as UploadedFile | undefined };
}

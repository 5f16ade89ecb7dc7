import { toLocalPhoneNumber } from '@/core/toLocalPhoneNumber';
import type { User } from '@/core/types';
import type { PickedPicture } from '@/ui/pictureList';
import { pickedPicturePart } from '@/ui/pictureParts';

export type ProfileValues = {
  userName: string;
  phoneNumber: string;
  whatsappNumber: string;
  website: string;
  address: string;
  description: string;
  workingHour1: string;
  workingHour2: string;
};

export type ProfileField = keyof ProfileValues;

/** The order the filled fields are sent in, after the picture. */
const SENT_ORDER: readonly ProfileField[] = [
  'phoneNumber',
  'userName',
  'website',
  'address',
  'description',
  'whatsappNumber',
  'workingHour1',
  'workingHour2',
];

/** Field names a refused save may name that the form shows under a control of its own. */
export const PROFILE_ERROR_FIELDS: readonly string[] = [...SENT_ORDER, 'profilePicture', 'phoneCode'];

/**
 * Whether the typed number is another one than the account's: the backend then asks for the code
 * it sent to the new number.
 */
export const isPhoneChanged = (typed: string, accountPhone: string | null | undefined) =>
  toLocalPhoneNumber(typed) !== toLocalPhoneNumber(accountPhone);

/** Any role but "user" is a business account. */
export const isBusinessAccount = (user: Pick<User, 'role'> | null | undefined) =>
  !!user && user.role !== 'user';

/** The form's start values; the working hours always start empty. */
export function profileValuesFrom(user: User | null): ProfileValues {
  const whatsapp = user?.additional_phones?.find((entry) => entry.type === 'whatsapp');
  return {
    userName: user?.name ?? '',
    phoneNumber: toLocalPhoneNumber(user?.phone),
    whatsappNumber: toLocalPhoneNumber(whatsapp?.phone),
    website: user?.website ?? '',
    address: user?.address ?? '',
    description: user?.description ?? '',
    workingHour1: '',
    workingHour2: '',
  };
}

/**
 * The body of "cabinet/profile-update": the picked picture first, then every filled field, and
 * last the code that confirms a new number, when one is given.
 */
export async function buildProfileForm(
  values: ProfileValues,
  picture: PickedPicture | null,
  phoneCode?: string,
): Promise<FormData> {
  const form = new FormData();
  if (picture) form.append('profilePicture', await pickedPicturePart(picture));
  for (const field of SENT_ORDER) {
    if (values[field]) form.append(field, values[field]);
  }
  if (phoneCode) form.append('phoneCode', phoneCode);
  return form;
}

/**
 * Whether a save must wait: a field the last refused save named still holds the refused value.
 * Only fields the user can change count; a name the form has no control for would otherwise
 * block every save until the screen is opened again.
 */
export function isSaveBlocked(errors: Readonly<Record<string, readonly string[] | undefined>>): boolean {
  return PROFILE_ERROR_FIELDS.some((field) => (errors[field]?.length ?? 0) > 0);
}

/** Texts of a refused save that no field shows, joined; null when every text has its place. */
export function unplacedErrors(
  errors: Readonly<Record<string, readonly string[] | undefined>>,
): string | null {
  const texts = Object.entries(errors)
    .filter(([field]) => !PROFILE_ERROR_FIELDS.includes(field))
    .map(([, list]) => list?.[0])
    .filter((message): message is string => !!message);
  return texts.length > 0 ? texts.join('\n') : null;
}

import { isStoredPicture, type AdFields } from '@/posting/adForm';
import type { PickedPicture, PictureRecord } from '@/ui/pictureList';
import { pickedPicturePart, picturePart } from '@/ui/pictureParts';

/** The texts and ids an ad is sent with, already decided by the form. */
export type AdFormValues = {
  categoryId: number | undefined;
  city: string | undefined;
  price: string | undefined;
  /** Null leaves the part out. */
  discountedPrice: string | null;
  description: string;
  userName: string | undefined;
  phoneNumber: string | undefined;
  title: string | undefined;
  /** Left out entirely when the selection holds no list. */
  filterIds: readonly number[] | undefined;
  badgeIds: readonly number[];
};

/** What each form decides for itself: the category and filters it holds, its discount rule, the badges. */
export type AdFormChoices = Pick<AdFormValues, 'categoryId' | 'filterIds' | 'discountedPrice' | 'badgeIds'>;

/** The values of an ad form's send: the typed fields beside what the form decided. */
export function adFormValues(fields: AdFields, choices: AdFormChoices): AdFormValues {
  return {
    categoryId: choices.categoryId,
    city: fields.postCity,
    price: fields.postPrice,
    discountedPrice: choices.discountedPrice,
    description: fields.postDescription,
    userName: fields.userName,
    phoneNumber: fields.phoneNumber,
    title: fields.postTitle,
    filterIds: choices.filterIds,
    badgeIds: choices.badgeIds,
  };
}

const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));

async function appendPictures(form: FormData, pictures: readonly PictureRecord[]) {
  // Built before appending, so the parts keep the list's order whatever the reads take.
  const files = await Promise.all(
    pictures.map((picture, i) => picturePart(picture, `image${i}.jpg`, 'image/jpeg')),
  );
  for (const file of files) form.append('postPicture[]', file);
}

function appendHead(form: FormData, values: AdFormValues) {
  form.append('postCategory', text(values.categoryId));
  form.append('postCity', text(values.city));
  form.append('postPrice', text(values.price));
  if (values.discountedPrice !== null) form.append('postDiscountedPrice', values.discountedPrice);
  form.append('postDescription', values.description);
  form.append('userName', text(values.userName));
  form.append('phoneNumber', text(values.phoneNumber));
  form.append('postTitle', text(values.title));
}

function appendTail(form: FormData, values: AdFormValues) {
  for (const id of values.filterIds ?? []) form.append('postFilters[]', String(id));
  for (const id of values.badgeIds) form.append('postBadges[]', String(id));
}

/** The body of "posts/store": every picture is a new file, named by its place in the list. */
export async function buildPostAdForm(
  values: AdFormValues,
  pictures: readonly PictureRecord[],
): Promise<FormData> {
  const form = new FormData();
  appendHead(form, values);
  await appendPictures(form, pictures);
  appendTail(form, values);
  return form;
}

/**
 * The body of an ad's update: the newly picked pictures as files (numbered among themselves),
 * then the ids of the stored pictures that stay, each group in list order.
 */
export async function buildUpdateAdForm(
  values: AdFormValues,
  pictures: readonly PictureRecord[],
): Promise<FormData> {
  const form = new FormData();
  appendHead(form, values);
  await appendPictures(
    form,
    pictures.filter((picture) => !isStoredPicture(picture)),
  );
  for (const picture of pictures) {
    if (isStoredPicture(picture)) form.append('postExistingPictures[]', String(picture.id));
  }
  appendTail(form, values);
  return form;
}

/**
 * The body of "posts/account-setup": the number and the name, the picture, then every filled
 * entry of the record in the order its keys were first edited. The number and the name are in
 * the record from the start, so they go twice; the backend takes the form as it is.
 */
export async function buildAccountSetupForm(
  record: Readonly<Record<string, string | undefined>>,
  picture: PickedPicture | null,
): Promise<FormData> {
  const form = new FormData();
  form.append('phoneNumber', text(record.phoneNumber));
  form.append('userName', text(record.userName));
  if (picture) form.append('profilePicture', await pickedPicturePart(picture));
  for (const [key, value] of Object.entries(record)) {
    if (value) form.append(key, value);
  }
  return form;
}

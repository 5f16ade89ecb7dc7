import { t } from '@lingui/core/macro';

import type { PickedPicture } from '@/ui/pictureList';
// Sets up the app's language where no entry did (a test of this module alone).
import '@/i18n/i18n';

/** What the backend takes of an ad's pictures: at most 10, each a JPEG, PNG or WEBP of up to 5 MB. */
export const MAX_PICTURES = 10;
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/webp']);

// The texts below are read in the app's language at the moment of the check.

/** Why no more pictures are taken. */
export const tooManyPictures = () => t`Ən çox ${MAX_PICTURES} şəkil əlavə edilə bilər`;

const nameOf = (picture: PickedPicture) => picture.fileName || t`Seçilmiş fayl`;

const notTaken = (picture: PickedPicture) => {
  const name = nameOf(picture);
  return t`"${name}" qəbul edilmir: yalnız JPEG, PNG və ya WEBP şəkil seçin`;
};

const tooBig = (picture: PickedPicture) => {
  const name = nameOf(picture);
  return t`"${name}" çox böyükdür: şəkil ən çox 5 MB ola bilər`;
};

const noRoom = (picture: PickedPicture) => {
  const name = nameOf(picture);
  return t`"${name}" əlavə edilmədi: ən çox ${MAX_PICTURES} şəkil əlavə edilə bilər`;
};

export type PictureCheck = { accepted: PickedPicture[]; refused: string[] };

/** Files that are no image at all (a PDF chosen in the browser), each named; checked before scaling. */
export function refuseNonImages(pictures: readonly PickedPicture[]): PictureCheck {
  const accepted: PickedPicture[] = [];
  const refused: string[] = [];
  for (const picture of pictures) {
    if (picture.type.toLowerCase().startsWith('image/')) accepted.push(picture);
    else refused.push(notTaken(picture));
  }
  return { accepted, refused };
}

/**
 * The pictures as they would be uploaded (after scaling, which turns other kinds into JPEG): of a
 * kind the backend does not take, over the size limit, or past the `room` left in the list, each
 * named. A size the platform does not tell is left to the backend.
 */
export function checkForUpload(pictures: readonly PickedPicture[], room: number): PictureCheck {
  const accepted: PickedPicture[] = [];
  const refused: string[] = [];
  for (const picture of pictures) {
    const size = picture.file?.size ?? picture.fileSize;
    if (!PICTURE_TYPES.has(picture.type.toLowerCase())) {
      refused.push(notTaken(picture));
    } else if (size !== undefined && size > MAX_PICTURE_BYTES) {
      refused.push(tooBig(picture));
    } else if (accepted.length >= room) {
      refused.push(noRoom(picture));
    } else {
      accepted.push(picture);
    }
  }
  return { accepted, refused };
}

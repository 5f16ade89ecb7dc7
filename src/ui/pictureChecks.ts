import type { PickedPicture } from '@/ui/pictureList';

/** What the backend takes of an ad's pictures: at most 10, each a JPEG, PNG or WEBP of up to 5 MB. */
export const MAX_PICTURES = 10;
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/webp']);

export const TOO_MANY_PICTURES = `Ən çox ${MAX_PICTURES} şəkil əlavə edilə bilər`;

const nameOf = (picture: PickedPicture) => picture.fileName || 'Seçilmiş fayl';

const notTaken = (picture: PickedPicture) =>
  `"${nameOf(picture)}" qəbul edilmir: yalnız JPEG, PNG və ya WEBP şəkil seçin`;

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
      refused.push(`"${nameOf(picture)}" çox böyükdür: şəkil ən çox 5 MB ola bilər`);
    } else if (accepted.length >= room) {
      refused.push(`"${nameOf(picture)}" əlavə edilmədi: ${TOO_MANY_PICTURES.toLowerCase()}`);
    } else {
      accepted.push(picture);
    }
  }
  return { accepted, refused };
}

import { t } from '@lingui/core/macro';
import type { ImagePickerAsset } from 'expo-image-picker';
// Sets up the app's language where no entry did (a test of this module alone).
import '@/i18n/i18n';

/**
 * A picture chosen from the photo library: the picker's own record, with `type` holding the MIME type
 * (the picker's `type` says only "image"). In the browser `file` carries the File to upload.
 */
export type PickedPicture = Omit<ImagePickerAsset, 'type'> & { type: string };

/** A picture already on the backend (an ad's gallery being edited). */
export type StoredPicture = { uri: string; id: number | string };

export type PictureRecord = PickedPicture | StoredPicture;

export function appendPictures<T>(list: readonly T[], added: readonly T[]): T[] {
  return [...list, ...added];
}

export function removePicture<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/** Takes the entry out at `from` and puts it back at `to`; the ones in between shift by one. */
export function movePicture<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= list.length || to < 0 || to >= list.length) return [...list];
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** The name a row shows: the file name, or "Şəkil {n}" by its current position. */
export function pictureName(picture: PictureRecord, index: number): string {
  const fileName = 'fileName' in picture ? picture.fileName : undefined;
  const position = index + 1;
  return fileName ? fileName : t`Şəkil ${position}`;
}

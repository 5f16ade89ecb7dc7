import type { PickedPicture, PictureRecord } from '@/ui/pictureList';
import { filePart } from '@/ui/uploadPart';

/** A picture of a picture list as a file part, under the given name and type. */
export function picturePart(picture: PictureRecord, name: string, type: string): Promise<Blob> {
  const file = 'file' in picture ? (picture.file as Blob | null | undefined) : undefined;
  return filePart({ uri: picture.uri, file }, name, type);
}

/** A picked photo as a file part under its own file name and type. */
export function pickedPicturePart(picture: PickedPicture): Promise<Blob> {
  return picturePart(picture, picture.fileName ?? 'image.jpg', picture.type || 'image/jpeg');
}

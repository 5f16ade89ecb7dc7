import type { PickedPicture } from '@/ui/pictureList';

/**
 * A scaled-down picture lives only at a blob: address; an upload needs it as a File, so it is
 * fetched back and wrapped under the picture's name and type.
 */
export async function withUploadFile(picture: PickedPicture): Promise<PickedPicture> {
  const blob = await (await fetch(picture.uri)).blob();
  const file = new File([blob], picture.fileName ?? 'picture', { type: picture.type });
  return { ...picture, file, fileSize: file.size };
}

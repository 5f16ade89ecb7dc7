import type { PickedPicture } from '@/ui/pictureList';

/** Phones upload a picture from its `uri`; there is no File object to keep. */
export async function withUploadFile(picture: PickedPicture): Promise<PickedPicture> {
  return picture;
}

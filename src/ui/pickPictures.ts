import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { checkForUpload, MAX_PICTURES, refuseNonImages } from '@/ui/pictureChecks';
import { withUploadFile } from '@/ui/pictureFile';
import type { PickedPicture } from '@/ui/pictureList';

const MAX_SIDE = 2000;

/** The pictures taken, and a text naming each file refused (not a picture, too large, too many). */
export type PickOutcome =
  { kind: 'picked'; pictures: PickedPicture[]; refused: string[] } | { kind: 'cancelled' };

function withMimeType(asset: ImagePickerAsset, mimeType?: string): PickedPicture {
  return { ...asset, type: mimeType ?? asset.mimeType ?? 'image/jpeg' };
}

// The context and the rendered image hold native memory until they are released.
async function renderScaled(asset: PickedPicture, format: SaveFormat) {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    context.resize(asset.width >= asset.height ? { width: MAX_SIDE } : { height: MAX_SIDE });
    const image = await context.renderAsync();
    try {
      return await image.saveAsync({ format, compress: 0.9 });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** Scales a picture larger than MAX_SIDE on either side down to fit, keeping its proportions. */
async function fitWithinMaxSide(asset: PickedPicture): Promise<PickedPicture> {
  if (asset.width <= MAX_SIDE && asset.height <= MAX_SIDE) return asset;
  const png = asset.type === 'image/png';
  const saved = await renderScaled(asset, png ? SaveFormat.PNG : SaveFormat.JPEG);
  const extension = png ? 'png' : 'jpg';
  const fileName = asset.fileName ? asset.fileName.replace(/(\.[^./]*)?$/, `.${extension}`) : asset.fileName;
  const scaled: PickedPicture = {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    fileName,
    file: undefined,
    // The saved copy's size is not known on phones: the original's would refuse a picture that now fits.
    fileSize: undefined,
    type: png ? 'image/png' : 'image/jpeg',
    mimeType: png ? 'image/png' : 'image/jpeg',
  };
  return withUploadFile(scaled);
}

/**
 * Opens the photo library for up to `limit` photos (MAX_PICTURES unless given). The limit, the file
 * types and the size caps are applied here as well, because the browser's file dialog honours none
 * of them: what is refused is named, not dropped silently. Rejects when the picker fails.
 */
export async function pickPictures(limit = MAX_PICTURES): Promise<PickOutcome> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: false,
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
  });
  if (result.canceled || !result.assets) return { kind: 'cancelled' };
  const images = refuseNonImages(result.assets.map((asset) => withMimeType(asset)));
  const scaled = await Promise.all(images.accepted.map(fitWithinMaxSide));
  const checked = checkForUpload(scaled, limit);
  return { kind: 'picked', pictures: checked.accepted, refused: [...images.refused, ...checked.refused] };
}

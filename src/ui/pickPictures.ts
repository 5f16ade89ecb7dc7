import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { withUploadFile } from '@/ui/pictureFile';
import type { PickedPicture } from '@/ui/pictureList';

const MAX_PICK = 10;
const MAX_SIDE = 2000;

export type PickOutcome = { kind: 'picked'; pictures: PickedPicture[] } | { kind: 'cancelled' };

function withMimeType(asset: ImagePickerAsset, mimeType?: string): PickedPicture {
  return { ...asset, type: mimeType ?? asset.mimeType ?? 'image/jpeg' };
}

// The context and the rendered image hold native memory until they are released.
async function renderScaled(asset: ImagePickerAsset, format: SaveFormat) {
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
async function fitWithinMaxSide(asset: ImagePickerAsset): Promise<PickedPicture> {
  if (asset.width <= MAX_SIDE && asset.height <= MAX_SIDE) return withMimeType(asset);
  const png = asset.mimeType === 'image/png';
  const saved = await renderScaled(asset, png ? SaveFormat.PNG : SaveFormat.JPEG);
  const extension = png ? 'png' : 'jpg';
  const fileName = asset.fileName ? asset.fileName.replace(/(\.[^./]*)?$/, `.${extension}`) : asset.fileName;
  const scaled = withMimeType(
    { ...asset, uri: saved.uri, width: saved.width, height: saved.height, fileName, file: undefined },
    png ? 'image/png' : 'image/jpeg',
  );
  return withUploadFile(scaled);
}

/**
 * Opens the photo library for up to `limit` photos (MAX_PICK unless given). The limit and the size
 * cap are applied here as well, because the browser's file dialog honours neither. Rejects when the
 * picker fails.
 */
export async function pickPictures(limit = MAX_PICK): Promise<PickOutcome> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: false,
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
  });
  if (result.canceled || !result.assets) return { kind: 'cancelled' };
  const pictures = await Promise.all(result.assets.slice(0, limit).map(fitWithinMaxSide));
  return { kind: 'picked', pictures };
}

import { Image } from 'react-native';

export type GalleryPhotoProps = { uri: string; width: number; height: number };

/** One photo of the ad's gallery, cropped to the page's width and the gallery's height. */
export function GalleryPhoto({ uri, width, height }: GalleryPhotoProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode="cover" />;
}

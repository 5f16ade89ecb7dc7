import { Image } from 'react-native';

export type GalleryPhotoProps = {
  uri: string;
  width: number;
  height: number;
  /** The gallery stands in a column of a wider window, `width` wide, not across the screen. */
  inColumn?: boolean;
  /** The photo shows in the screen's first view: the browser fetches it before other pictures. */
  lead?: boolean;
};

/** One photo of the ad's gallery, cropped to the page's width and the gallery's height. */
export function GalleryPhoto({ uri, width, height }: GalleryPhotoProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode="cover" />;
}

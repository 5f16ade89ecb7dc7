import { Image, StyleSheet } from 'react-native';

export type CardPhotoProps = { uri: string; height: number };

/** The photo of an ad card, cropped to fill the card's width and the given height. */
export function CardPhoto({ uri, height }: CardPhotoProps) {
  return (
    <Image
      source={{ uri }}
      style={[styles.photo, { height }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%' },
});

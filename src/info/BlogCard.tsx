/*
 * Draws one post as a picture above a name and a short text, with a plain block where there is no
 * picture.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

/**
 * Everything is optional because the list casts the backend's entries to this type without
 * checking them; the card has to draw with any field missing.
 */
export type BlogPost = { id?: number | string; thumb?: string | null; name?: string; short_text?: string };

export type BlogCardProps = { post: BlogPost; testID?: string };

/** One blog post: its picture, its name on one line and its short text. Taps only give feedback. */
export function BlogCard({ post, testID }: BlogCardProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => {}}
      accessibilityRole="button"
      style={styles.card}
      testID={testID}
    >
      {post.thumb ? (
        <Image source={{ uri: post.thumb }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <AppText lines={1} style={[general.fw600, styles.name]}>
        {post.name ?? ''}
      </AppText>
      <AppText style={styles.text}>{post.short_text ?? ''}</AppText>
    </TouchableOpacity>
  );
}

/**
 * `noPicture` is laid over `picture` and adds only a colour, so a post without a thumbnail takes
 * the same 190 of height and the texts line up.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    card: { marginBottom: 24 },
    picture: { width: '100%', height: 190, borderRadius: 12 },
    noPicture: { backgroundColor: colors.surface },
    name: { fontSize: 16, marginTop: 12 },
    text: { fontSize: 14, lineHeight: 20, marginTop: 6, color: colors.textDim },
  }),
);

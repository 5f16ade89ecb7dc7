import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { useFormDataClient } from '@/core/useFormDataClient';
import type { RootStackScreenProps } from '@/navigation/types';
import { buildReviewForm } from '@/stores/buildReviewForm';
import { PrimaryButton } from '@/ui/Button';
import { FormGroup } from '@/ui/FormGroup';
import { ReviewIcon } from '@/ui/icons';
import { ImagePicker } from '@/ui/ImagePicker';
import { Label } from '@/ui/Label';
import type { PictureRecord } from '@/ui/pictureList';
import { TextArea } from '@/ui/TextArea';

const STARS = [1, 2, 3, 4, 5];
const MAX_LENGTH = 200;

/** The review form: stars, a short text and photos, sent as one multipart post. */
export function WriteReview({ navigation, route }: RootStackScreenProps<'write_store_review'>) {
  const client = useFormDataClient();
  const [message, setMessage] = useState('');
  const [stars, setStars] = useState(0);
  const [photos, setPhotos] = useState<PictureRecord[]>([]);
  const [busy, setBusy] = useState(false);
  // A second tap before React re-renders must see the send that has just started.
  const busyRef = useRef(false);

  const handleReviewSubmit = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const form = await buildReviewForm({ message, stars, photos });
      const response = await client.post<{ success?: boolean }>(`user/${route.params.id}/review`, form);
      // Replaced, so that going back from the confirmation skips the form.
      if (response.data?.success === true) navigation.replace('review_success');
    } catch {
      // A failed send leaves the form filled in, without a message; the user may try again.
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormGroup>
        <Label>Mağazanın ümumi qiymətləndirilməsi</Label>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              // A star can be changed but not taken back to none.
              onPress={() => setStars(star)}
              accessibilityRole="button"
              accessibilityLabel={`${star} ulduz`}
              aria-selected={stars >= star}
              style={styles.star}
              testID={`write_review.star.${star}`}
            >
              <ReviewIcon
                width={36}
                height={36}
                color={stars >= star ? undefined : colors.buttonBorderColor}
              />
            </Pressable>
          ))}
        </View>
      </FormGroup>
      <FormGroup>
        <TextArea
          label="Rəy"
          placeholder="Rəy əlavə edin"
          maxCharacterCount={MAX_LENGTH}
          value={message}
          onChange={setMessage}
          testID="write_review.text"
        />
      </FormGroup>
      <FormGroup>
        <ImagePicker label="Şəkil" setterFunction={setPhotos} testID="write_review.images" />
      </FormGroup>
      <PrimaryButton
        title="Göndər"
        loading={busy}
        onPress={handleReviewSubmit}
        styles={styles.send}
        testID="write_review.submit"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: 16, paddingBottom: 32 },
  // Each star is 44 × 44 around its 36 drawing; the drawings stay 8 apart and in their places.
  stars: { flexDirection: 'row', margin: -4 },
  star: { padding: 4 },
  send: { marginTop: 16 },
});

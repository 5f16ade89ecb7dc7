import { msg, plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { refusalReasons } from '@/core/queries/refusal';
import { useFormDataClient } from '@/core/useFormDataClient';
import { useFormMutation } from '@/core/useFormMutation';
import type { RootStackScreenProps } from '@/navigation/types';
import { useSignedInScreen } from '@/navigation/useSignedInScreen';
import { buildReviewForm } from '@/stores/buildReviewForm';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { PrimaryButton } from '@/ui/Button';
import { FieldError } from '@/ui/FieldError';
import { FormGroup } from '@/ui/FormGroup';
import { ReviewIcon } from '@/ui/icons/ReviewIcon';
import { ImagePicker } from '@/ui/ImagePicker';
import { Label } from '@/ui/Label';
import type { PictureRecord } from '@/ui/pictureList';
import { TextArea } from '@/ui/TextArea';
import { spacing } from '@/ui/theme';

const STARS = [1, 2, 3, 4, 5];
const MAX_LENGTH = 200;
/** The backend keeps at most this many photos of a review. */
export const MAX_PHOTOS = 6;
const tooManyPhotos = msg({
  message: plural(MAX_PHOTOS, {
    one: 'Ən çox # şəkil əlavə edilə bilər',
    other: 'Ən çox # şəkil əlavə edilə bilər',
  }),
});
// The Azerbaijani text (the catalogue's source), which the tests look for.
export const TOO_MANY_PHOTOS = `Ən çox ${MAX_PHOTOS} şəkil əlavə edilə bilər`;

const reviewKeys = { send: (storeId: number) => ['review', 'send', storeId] as const };

/** Reasons of a refused review by field; a photo's own reason under `postPictures.{index}`. */
function pictureReasons(reasons: Record<string, string>): Record<number, string> {
  const byIndex: Record<number, string> = {};
  for (const [field, reason] of Object.entries(reasons)) {
    const match = /^postPictures\.(\d+)$/.exec(field);
    if (match) byIndex[Number(match[1])] = reason;
  }
  return byIndex;
}

/** The review form: stars, a short text and photos, sent as one multipart post. */
export function WriteReview({ navigation, route }: RootStackScreenProps<'write_store_review'>) {
  const { t, i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const storeId = route.params.id;
  const starsLabel = t`Mağazanın ümumi qiymətləndirilməsi`;
  // The store's review button already sends a guest to sign in; an address typed in the browser too.
  const signedIn = useSignedInScreen(navigation, [{ name: 'write_store_review', params: { id: storeId } }]);
  const client = useFormDataClient();
  const [message, setMessage] = useState('');
  const [stars, setStars] = useState(0);
  const [photos, setPhotos] = useState<PictureRecord[]>([]);
  const [reasons, setReasons] = useState<Record<string, string>>({});
  // Our own refusal is drawn in the language of the moment, unlike the backend's reasons.
  const [tooMany, setTooMany] = useState(false);

  const send = useFormMutation(reviewKeys.send(storeId), {
    mutationFn: async () => {
      const form = await buildReviewForm({ message, stars, photos });
      const response = await client.post<{ success?: boolean }>(`user/${storeId}/review`, form);
      return response.data;
    },
    onSuccess: (answer) => {
      // Replaced, so that going back from the confirmation skips the form.
      if (answer?.success === true) navigation.replace('review_success');
    },
    // A failed send leaves the form filled in; a refusal shows its reasons under the fields.
    onError: (error) => setReasons(refusalReasons(error)),
  });

  const handleReviewSubmit = () => {
    // A second tap before React re-renders must see the send that has just started.
    if (send.isSending()) return;
    if (photos.length > MAX_PHOTOS) {
      setReasons({});
      setTooMany(true);
      return;
    }
    setTooMany(false);
    setReasons({});
    send.mutate();
  };

  if (!signedIn) return null;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormGroup>
        <Label>{starsLabel}</Label>
        {/* One choice of five: the chosen star is the checked radio, the stars up to it are drawn gold. */}
        <View
          style={styles.stars}
          accessibilityRole="radiogroup"
          accessibilityLabel={starsLabel}
          testID="write_review.stars"
        >
          {STARS.map((star) => (
            <Pressable
              key={star}
              // A star can be changed but not taken back to none; choosing one answers the refusal.
              onPress={() => {
                setStars(star);
                setReasons(({ reviewStars: _answered, ...others }) => others);
              }}
              accessibilityRole="radio"
              accessibilityLabel={plural(star, { one: '# ulduz', other: '# ulduz' })}
              aria-checked={stars === star}
              accessibilityState={{ checked: stars === star }}
              style={styles.star}
              testID={`write_review.star.${star}`}
            >
              <ReviewIcon width={36} height={36} color={stars >= star ? undefined : colors.border} />
            </Pressable>
          ))}
        </View>
        <FieldError message={reasons.reviewStars ?? null} testID="write_review.stars.error" />
      </FormGroup>
      <FormGroup>
        <TextArea
          label={t`Rəy`}
          placeholder={t`Rəy əlavə edin`}
          maxCharacterCount={MAX_LENGTH}
          value={message}
          onChange={setMessage}
          errorMessage={reasons.reviewMessage}
          testID="write_review.text"
        />
      </FormGroup>
      <FormGroup>
        <ImagePicker
          label={t`Şəkil`}
          setterFunction={setPhotos}
          description={plural(MAX_PHOTOS, { one: 'Ən çox # şəkil', other: 'Ən çox # şəkil' })}
          errorMessage={tooMany ? i18n._(tooManyPhotos) : reasons.postPictures}
          errorsForPictures={pictureReasons(reasons)}
          testID="write_review.images"
        />
      </FormGroup>
      <PrimaryButton
        title={t`Göndər`}
        loading={send.isPending}
        onPress={handleReviewSubmit}
        styles={styles.send}
        testID="write_review.submit"
      />
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { padding: spacing.lg, paddingBottom: 32 },
    // Each star is 44 × 44 around its 36 drawing; the drawings stay 8 apart and in their places.
    stars: { flexDirection: 'row', margin: -4 },
    star: { padding: 4 },
    send: { marginTop: spacing.lg },
  }),
);

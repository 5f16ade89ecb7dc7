/*
 * Shows the reviews handed down by the seller page, with a button to write a new one above them
 * and a button to the full list below. It fetches nothing; its only state is the photo viewer,
 * which all cards share. A tap on a card's thumbnail loads that review's photos into the viewer
 * and then shows it. Writing a review goes through the sign-in check first, while reading them
 * does not.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageViewer } from '@/ad_detail/ImageViewer';
import type { Review } from '@/core/types';
import { useSignInFirst } from '@/navigation/useSignInFirst';
import { CommentCard } from '@/stores/CommentCard';
import { viewerImages } from '@/stores/reviewDisplay';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { LightButton, PrimaryButton } from '@/ui/Button';
import { general } from '@/ui/general';

export type CommentsComponentProps = {
  /**
   * An empty list replaces both the cards and the button to the full list with one line of text;
   * the button for a new review stays.
   */
  reviews: Review[];
  storeId: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The store page's "İstifadəçi rəyləri" tab: the latest reviews and the ways to write or read more. */
export function CommentsComponent({ reviews, storeId, navigation }: CommentsComponentProps) {
  const { t } = useLingui();
  const styles = useStyles();
  // Visibility is kept apart from the photos, so closing the viewer through setVisible leaves the
  // last photos in place until another review is opened.
  const [viewerVisible, setViewerVisible] = useState(false);
  const signInFirst = useSignInFirst();
  const [viewerPhotos, setViewerPhotos] = useState<string[]>([]);
  // Both updates are batched into one render, so the viewer does not appear with the photos of the
  // review opened before. The card passes the review alone, not the index of the tapped thumbnail,
  // so the viewer gets the same list whichever photo was pressed.
  const openViewer = (review: Review) => {
    setViewerPhotos(viewerImages(review));
    setViewerVisible(true);
  };

  // Cards are keyed by review id, with the position as a fallback for a record without one. The
  // viewer sits outside the list condition, so it stays mounted whether or not there are reviews.
  return (
    <View>
      <AppText style={[general.fw600, styles.heading]}>
        <Trans>Satıcı haqqında rəylər və reytinq</Trans>
      </AppText>
      <LightButton
        title={t`Yeni rəy əlavə et`}
        onPress={() =>
          signInFirst(
            navigation,
            () => navigation.navigate('write_store_review', { id: storeId }),
            // The sign-in leaves the store page: both come back, so the form's way back leads to it.
            [
              { name: 'store_details', params: { id: storeId } },
              { name: 'write_store_review', params: { id: storeId } },
            ],
          )
        }
        testID="store_details.write_review"
      />
      {reviews.length === 0 ? (
        <AppText style={styles.empty} testID="store_details.reviews.empty">
          <Trans>Bu satıcıya aid rəy yoxdur</Trans>
        </AppText>
      ) : (
        <>
          <View style={styles.list}>
            {reviews.map((review, index) => (
              <CommentCard
                key={review.id ?? index}
                review={review}
                onImagePress={openViewer}
                testID={`store_details.review.${index}`}
              />
            ))}
          </View>
          <PrimaryButton
            title={t`Bütün rəylər`}
            onPress={() => navigation.navigate('store_reviews', { id: storeId })}
            testID="store_details.all_reviews"
          />
        </>
      )}
      <ImageViewer visible={viewerVisible} setVisible={setViewerVisible} images={viewerPhotos} />
    </View>
  );
}

/**
 * The list and the empty text carry their own top margins because either one may follow the button
 * for a new review.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    heading: { fontSize: 16, marginTop: 16, marginBottom: 12 },
    list: { marginTop: 8, marginBottom: 16 },
    empty: { marginTop: 20, textAlign: 'center', fontSize: 15, color: colors.textDim },
  }),
);

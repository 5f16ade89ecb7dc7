import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAuthStore } from '@/core/AuthProvider';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { useRemoveProfileImageMutation } from '@/core/queries/profileImage';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FieldError } from '@/ui/FieldError';
import { general } from '@/ui/general';
import { AccountIcon } from '@/ui/icons/AccountIcon';
import { pickPictures } from '@/ui/pickPictures';
import type { PickedPicture } from '@/ui/pictureList';
import { fontSizes, spacing } from '@/ui/theme';

const removeQuestion = msg`Profil şəklini silmək istədiyinizə əminsinizmi?`;
/** The question asked before the saved picture is removed, in Azerbaijani (the catalogue's source text). */
export const REMOVE_PICTURE_QUESTION = 'Profil şəklini silmək istədiyinizə əminsinizmi?';

/** The picture on screen: a picked photo, or the account's saved one given by its address. */
export type ProfilePicture = PickedPicture | { uri: string };

/**
 * Tells the two kinds apart by the presence of `type`, so a saved picture must stay a bare `{ uri
 * }`: giving it a `type` would make it count as a fresh pick. The null test comes first because
 * `in` throws on null.
 */
export const isPickedPicture = (picture: ProfilePicture | null): picture is PickedPicture =>
  !!picture && 'type' in picture;

type PillButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Swaps the title for a spinner and blocks taps; the accessibility label keeps the title, so the
   * button is still named while it spins.
   */
  busy?: boolean;
  /** Green with white text for the main choice; white with a thin border for the other. */
  tone: 'green' | 'white';
  testID: string;
};

/** Small pill button of the picture block. */
function PillButton({ title, onPress, busy = false, tone, testID }: PillButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  const green = tone === 'green';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.badge, green ? styles.green : styles.white]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={green ? colors.onAccent : colors.accent} />
      ) : (
        <AppText style={[styles.badgeText, green && styles.greenText, general.fw500]}>{title}</AppText>
      )}
    </Pressable>
  );
}

export type ProfileImageProps = {
  picture: ProfilePicture | null;
  setPicture: (picture: ProfilePicture | null) => void;
  /** Set while the picture on screen is the account's saved one; the set-up screen gives none. */
  savedPicture?: boolean;
  setSavedPicture?: (saved: boolean) => void;
  /**
   * Renamed to `error` inside the component, since `errorMessage` is also the imported function
   * that turns a caught failure into text.
   */
  errorMessage?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The account's picture with its two pill buttons: pick a new one, take it away. */
export function ProfileImage({
  picture,
  setPicture,
  savedPicture = false,
  setSavedPicture,
  errorMessage: error,
  style,
}: ProfileImageProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const authStore = useAuthStore();
  const removeImage = useRemoveProfileImageMutation();
  const [confirmingRemove, setConfirmingRemove] = useState(false);

  const handlePick = async () => {
    try {
      const outcome = await pickPictures(1);
      if (outcome.kind === 'cancelled') {
        logger.log('User cancelled image picker');
        return;
      }
      const [picked] = outcome.pictures;
      if (picked) setPicture(picked);
    } catch (failure) {
      logger.log('Image picker error: ' + errorMessage(failure));
    }
  };

  const handleRemove = async () => {
    setConfirmingRemove(false);
    // A second tap before React draws the busy pill still sees the saved picture: it must not ask again.
    if (removeImage.isSending()) return;
    if (savedPicture) {
      // Cleared first: should the request fail, a second tap only takes the picture off the screen.
      setSavedPicture?.(false);
      try {
        await removeImage.mutateAsync();
      } catch (failure) {
        logger.log('Remove profile image failed: ', errorMessage(failure));
        return;
      }
      const { user, setUser } = authStore.getState();
      if (user) setUser({ ...user, photo: '' });
    }
    setPicture(null);
  };

  return (
    <View style={[styles.block, style]} testID="profile_image">
      <View style={styles.circle}>
        {picture ? (
          <Image source={{ uri: picture.uri }} style={styles.photo} testID="profile_image.photo" />
        ) : (
          <AccountIcon width={48} height={48} />
        )}
      </View>
      <AppText style={styles.caption}>
        <Trans>Profil şəkli</Trans>
      </AppText>
      <View style={styles.row}>
        <PillButton
          title={t`Profil şəkli əlavə et`}
          tone="green"
          onPress={handlePick}
          testID="profile_image.pick"
        />
        {picture ? (
          <PillButton
            title={t`Şəkili sil`}
            tone="white"
            // The saved picture leaves the account for good: asked first. A picked one only leaves the form.
            onPress={savedPicture ? () => setConfirmingRemove(true) : handleRemove}
            busy={removeImage.isPending}
            testID="profile_image.remove"
          />
        ) : null}
      </View>
      <FieldError message={error ?? null} testID="profile_image.error" />
      <ConfirmDialog
        visible={confirmingRemove}
        question={t(removeQuestion)}
        confirmTitle={t`Şəkili sil`}
        onConfirm={handleRemove}
        onCancel={() => setConfirmingRemove(false)}
        testID="profile_image.confirm_remove"
      />
    </View>
  );
}

/**
 * Diameter of both the frame and the photo. The radius is half of it, 48, and `overflow: 'hidden'`
 * on the frame cuts the square photo to the circle. It must stand above `styles`, which reads it
 * as the module loads.
 */
const CIRCLE = 96;

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    block: { alignItems: 'center' },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    photo: { width: CIRCLE, height: CIRCLE },
    caption: { fontSize: fontSizes.small, color: colors.textDim, marginTop: spacing.xs },
    row: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.xs },
    badge: {
      minHeight: 44,
      minWidth: 44,
      borderRadius: 22,
      paddingHorizontal: spacing.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    green: { backgroundColor: colors.accent },
    white: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.border },
    badgeText: { fontSize: fontSizes.small, color: colors.text },
    greenText: { color: colors.onAccent },
  }),
);

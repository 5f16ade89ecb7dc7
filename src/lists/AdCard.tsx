/*
 * Draws an ad as a tile and, in own-ads mode, lets its owner manage it from there. `ownAdControls`
 * turns the status and the premium flag into the overlay, label, menu and button. Menu entries go
 * through `runMenuEntry` and the button through `onActionButtonPress`; both lead to a navigation
 * or to `write`, the one place that sends a change of the ad. A successful write is kept beside
 * the record, so the tile changes without waiting for the list.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { announceStatus } from '@/core/announceStatus';
import { confirmAction } from '@/core/confirmAction';
import { isActiveAd } from '@/core/currentAds';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { sendOwnAdWrite, type OwnAdWrite } from '@/core/queries/ownAds';
import type { Ad } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { AdCardBody } from '@/lists/AdCardBody';
import { isDiscounted, ownAdAction, ownAdControls, type OwnAdMenuEntry } from '@/lists/adCardRules';
import { CardHeartButton } from '@/lists/CardHeartButton';
import { CardPhoto } from '@/lists/CardPhoto';
import { cardPillButton, cardPillText } from '@/lists/cardPillStyles';
import { CardRemoveButton } from '@/lists/CardRemoveButton';
import { CardRoundButton } from '@/lists/CardRoundButton';
import type { NavigateTo } from '@/lists/cardRoutes';
import { CardStateNotes } from '@/lists/CardStateNotes';
import { DiscountBadge } from '@/lists/DiscountBadge';
import { PHOTO_HEIGHT } from '@/lists/gridCardLayout';
import { PremiumBadge } from '@/lists/PremiumBadge';
import { useCardHeart } from '@/lists/useCardHeart';
import { usePrefetchAd } from '@/lists/usePrefetchAd';
import { ViewedMark } from '@/lists/ViewedMark';
import { useScreenLink } from '@/navigation/useScreenLink';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { FieldError } from '@/ui/FieldError';
import { general } from '@/ui/general';
import { CrownIcon } from '@/ui/icons/CrownIcon';
import { FilledHeartIcon } from '@/ui/icons/FilledHeartIcon';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { MoreVerticalIcon } from '@/ui/icons/MoreVerticalIcon';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { RefreshIcon } from '@/ui/icons/RefreshIcon';
import { StarIcon } from '@/ui/icons/StarIcon';
import { TimeIcon } from '@/ui/icons/TimeIcon';
import { TimesIcon } from '@/ui/icons/TimesIcon';
import { TrashIcon } from '@/ui/icons/TrashIcon';
import { fontSizes, spacing } from '@/ui/theme';

/**
 * Only `ad` and `navigateTo` are required; with nothing else given the card has no heart, menu or
 * remove button.
 */
export interface AdCardProps {
  ad: Ad;
  /** Width and margins, given by the list. */
  style?: StyleProp<ViewStyle>;
  /**
   * Called with a route name and its params. The callbacks below depend on it, so a function that
   * stays the same between renders lets the memoised card skip needless work.
   */
  navigateTo: NavigateTo;
  showWishlistButton?: boolean;
  /** Own-ads mode: pending overlay, action menu and the button under the card. */
  showActionButtons?: boolean;
  /** The card stands on the wishlist screen: a removed ad stays listed there. */
  fromWishlist?: boolean;
  /** Published since the saved search of this list was last opened: marked "Yeni". */
  isNew?: boolean;
  /** A kept list (the wishlist, the history): an ad no longer active is greyed and says so. */
  showGone?: boolean;
  /** A "Sil" button under the card that takes the ad out of its list. */
  onRemove?: (ad: Ad) => void;
  /** The "Sil" button only on ads no longer active. */
  removeGoneOnly?: boolean;
  /** The photo's height, for a card wider than a phone's (`gridCardLayout`); 164 otherwise. */
  photoHeight?: number;
}

// The spinner of a reactivation shows at most this long, even when the request takes longer.
const REACTIVATION_SPINNER_MS = 1000;

/** The grid tile of an ad. */
export const AdCard = memo(function AdCard({
  ad,
  style,
  navigateTo,
  showWishlistButton = false,
  showActionButtons = false,
  fromWishlist = false,
  isNew = false,
  showGone = false,
  onRemove,
  removeGoneOnly = false,
  photoHeight = PHOTO_HEIGHT,
}: AdCardProps) {
  const { t } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept stable because it is handed to `useCardHeart`, which decides when a wishlist change
  // closes the menu.
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // One heart state serves the round button, the menu entry's text and the flag given to the
  // detail page, so the three cannot disagree.
  const { heartState, heartBusy, toggleWishlist } = useCardHeart(ad, fromWishlist, closeMenu);

  // The card acts on its own copy of the status; only its own writes change it, until the list
  // is loaded again and hands the card a new record.
  const [written, setWritten] = useState<{ record: Ad; status: string | null } | null>(null);
  // Compared by identity and not by id. After a deactivation the override belongs to the old
  // record; when the list hands over a new object for the same ad, the override stops counting at
  // once and no effect is needed to reset it.
  const writtenHere = written?.record === ad ? written : null;
  // Both a missing status and the null of a deleted ad become an empty string here. Code that must
  // recognise a deletion therefore looks at `writtenHere.status` and not at `status`.
  const status = (writtenHere ? writtenHere.status : ad.status) ?? '';
  // Concerns the spinner only. It may go off while the request still runs, so it must not be used
  // to tell whether a write is in progress; `writing` does that.
  const [reactivating, setReactivating] = useState(false);
  // Stays set until the next write starts, so the message remains on the card for as long as the
  // user does nothing.
  const [writeFailed, setWriteFailed] = useState(false);
  // One write at a time: a second tap before the first answer is ignored.
  const writing = useRef(false);
  const client = useAuthenticatedClient();
  const queryClient = useQueryClient();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the spinner would otherwise let the timeout set state on a card
      // that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const isPremium = Boolean(ad.isPremium);
  // Worked out from the local status, so after a write the overlay, label, menu and button change
  // in the same render. The premium flag still comes from the record.
  const controls = ownAdControls(status, isPremium);
  const prefetchAd = usePrefetchAd();
  const openDetail = useCallback(() => {
    // Goes before the navigation, so the ad's request is already under way while its page opens.
    prefetchAd(ad.id);
    // Passes the heart as the card shows it, which can differ from the record's own flag, as it
    // does for a guest.
    navigateTo('ad_detail', { id: ad.id, wishlist: heartState });
  }, [prefetchAd, navigateTo, ad.id, heartState]);
  const openLink = useScreenLink('ad_detail', { id: ad.id }, openDetail);

  const makePremium = useCallback(() => {
    setMenuOpen(false);
    // The macro names the message's placeholder after the variable; a plain `ad.post_no` inside
    // the template would give a numbered one and so a different message for the catalogues.
    const postNo = ad.post_no;
    // The id finds the ad and the number is for reading: id 7 with number 1234 gives the title
    // "Elan #1234".
    navigateTo('make_premium', { id: ad.id, name: t`Elan #${postNo}` });
  }, [navigateTo, ad.id, ad.post_no, t]);

  const editAd = useCallback(() => {
    // The card can stay mounted beneath the edit page, so the menu is closed here and not left
    // open for the return.
    setMenuOpen(false);
    navigateTo('edit_ad', { id: ad.id });
  }, [navigateTo, ad.id]);

  /** Sends one write; on success the card shows `after` (null: deleted). */
  const write = useCallback(
    async (kind: OwnAdWrite, after: string | null) => {
      // A ref and not state, because a second tap can come before the next render, when this
      // callback would still see the old state value.
      if (writing.current) return;
      writing.current = true;
      setMenuOpen(false);
      // Removes the message of an earlier failure, so it does not stand beside a new attempt.
      setWriteFailed(false);
      try {
        await sendOwnAdWrite(client, queryClient, ad.id, kind);
        // Reached only when the request succeeded. The record is the one this call started with;
        // if the list replaced it meanwhile, the override no longer matches and the newer record
        // wins.
        setWritten({ record: ad, status: after });
      } catch (error) {
        // The error ends here, so `write` does not reject on a failed request and its callers need
        // no catch. They also are not told of the failure; only the unchanged status and the
        // message show it.
        logger.log(errorMessage(error));
        setWriteFailed(true);
      } finally {
        // Released after success and failure alike; otherwise one failed write would block every
        // later one on this card.
        writing.current = false;
      }
    },
    [client, queryClient, ad],
  );

  // The spinner ends with the answer or the timeout, whichever is first. An answer after 200 ms
  // ends it at 200; one after 3000 ms finds it gone since 1000, and only then does the status
  // change.
  const reActivate = useCallback(async () => {
    setReactivating(true);
    // A timeout left from an earlier press would cut the new spinner short.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setReactivating(false), REACTIVATION_SPINNER_MS);
    try {
      // A reactivated ad is shown as pending, not as active, so the overlay appears again.
      await write('reactivate', announceStatus.PENDING);
    } finally {
      setReactivating(false);
    }
  }, [write]);

  const deleteAd = useCallback(async () => {
    // Closed before the question and not by `write`, so the menu is also gone when the user
    // cancels.
    setMenuOpen(false);
    // Anything but a confirmation stops here, before a request is sent.
    if (!(await confirmAction(t`Elanı silmək istədiyinizə əminsiniz?`, t`Sil`))) return;
    // Null stands for deleted, which an empty string could not, as that is what a missing status
    // becomes.
    await write('delete', null);
  }, [write, t]);

  // The wishlist entry does not close the menu itself; that is left to `useCardHeart`, so a failed
  // removal can keep it open. Deletion is the final `else`, so a new kind of entry needs its own
  // branch above it or it would start a deletion.
  const runMenuEntry = (entry: OwnAdMenuEntry) => {
    if (entry === 'edit') editAd();
    else if (entry === 'wishlist') toggleWishlist();
    else if (entry === 'premium') makePremium();
    else if (entry === 'deactivate') void write('deactivate', announceStatus.DE_ACTIVE);
    else if (entry === 'activate') void write('activate', announceStatus.PENDING);
    else void deleteAd();
  };

  const onActionButtonPress = useCallback(() => {
    // Uses the card's own status and not the record's: after a reactivation the record still says
    // expired until the list is loaded again.
    const action = ownAdAction(status, isPremium);
    if (action === 'makePremium') makePremium();
    else if (action === 'reActivate') reActivate();
  }, [status, isPremium, makePremium, reActivate]);

  // Works from the current value passed in, so the callback needs no dependencies and stays the
  // same.
  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);
  // Judged by the record and not by the local status, so a write made on this card does not grey
  // it until a new record arrives.
  const gone = showGone && !isActiveAd(ad);
  // Without `removeGoneOnly` each ad gets the button. With it only a gone ad does, and since
  // `gone` needs `showGone`, the two props have to be given together.
  const removable = onRemove !== undefined && (!removeGoneOnly || gone);

  // Own-ads cards carry a button under the card, so the list's style goes on a frame around both;
  // any other card is one element with the list's style and its own.
  const card = (
    <View
      style={showActionButtons ? styles.card : [style, styles.card]}
      testID={showActionButtons ? undefined : `ad_card.${ad.id}`}
    >
      <Pressable {...openLink} testID={`ad_card.${ad.id}.open`}>
        <View style={gone && styles.gone} testID={gone ? `ad_card.${ad.id}.dimmed` : undefined}>
          <View
            style={
              photoHeight === PHOTO_HEIGHT ? styles.photoArea : [styles.photoArea, { height: photoHeight }]
            }
          >
            {ad.photo ? <CardPhoto uri={ad.photo} height={photoHeight} /> : null}
            {showActionButtons && controls.overlay ? (
              <View style={styles.pendingOverlay} testID={`ad_card.${ad.id}.pending`}>
                <TimeIcon width={24} height={24} />
                <AppText style={[styles.pendingText, general.fw500]}>
                  <Trans>Gözləmədə</Trans>
                </AppText>
              </View>
            ) : null}
            {isDiscounted(ad) ? (
              <DiscountBadge real_price={ad.price} discount={Number(ad.old_price)} />
            ) : null}
            {ad.isPremium ? <PremiumBadge showIcon /> : null}
            <ViewedMark adId={ad.id} style={styles.viewed} />
            {isNew ? (
              <View style={styles.newBadge} testID={`ad_card.${ad.id}.new`}>
                <AppText style={styles.newBadgeText}>
                  <Trans>Yeni</Trans>
                </AppText>
              </View>
            ) : null}
          </View>
          <AdCardBody ad={ad} />
        </View>
        {showActionButtons ? (
          <View style={styles.statusRow}>
            <AppText
              style={[
                styles.statusText,
                general.fw500,
                status === announceStatus.DE_ACTIVE && styles.statusOff,
              ]}
              testID={`ad_card.${ad.id}.status`}
            >
              {controls.label}
            </AppText>
          </View>
        ) : null}
        <CardStateNotes ad={ad} showPriceDrop={fromWishlist} showGone={showGone} />
      </Pressable>
      {removable ? <CardRemoveButton ad={ad} onRemove={onRemove} /> : null}

      <View style={styles.topRight} pointerEvents="box-none">
        {showWishlistButton ? (
          <CardHeartButton adId={ad.id} heartState={heartState} busy={heartBusy} onPress={toggleWishlist} />
        ) : null}
        {showActionButtons && controls.menu.length > 0 ? (
          <CardRoundButton
            style={showWishlistButton && styles.spaced}
            onPress={toggleMenu}
            accessibilityRole="button"
            // Its own id: the same Azerbaijani word names the balance's transactions on the account screen.
            accessibilityLabel={t({ id: 'ad_card.menu', message: 'Əməliyyatlar' })}
            accessibilityState={{ expanded: menuOpen }}
            testID={`ad_card.${ad.id}.menu`}
          >
            <MoreVerticalIcon width={18} height={18} />
          </CardRoundButton>
        ) : null}
        {showActionButtons && controls.menu.length > 0 && menuOpen ? (
          <View style={styles.menu} accessibilityRole="menu" testID={`ad_card.${ad.id}.menu_panel`}>
            {controls.menu.map((entry) => (
              <MenuEntry
                key={entry}
                {...menuEntryLook(entry, heartState)}
                onPress={() => runMenuEntry(entry)}
                testID={`ad_card.${ad.id}.menu.${entry}`}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
  // Outside own-ads mode nothing stands under the tile, so it is returned without a frame and
  // carries the list's style and the test id itself.
  if (!showActionButtons) return card;
  // A deleted ad leaves its place empty until the list, already asked again, no longer holds it.
  if (writtenHere && writtenHere.status === null) return <View style={style} />;

  // The frame takes the list's width and margins, so the button below is as wide as the tile. The
  // button and the error are outside the tile's pressable, so pressing the button does not open
  // the ad.
  return (
    <View style={style} testID={`ad_card.${ad.id}`}>
      {card}
      <FieldError
        message={writeFailed ? t`Əməliyyat alınmadı, yenidən cəhd edin` : null}
        testID={`ad_card.${ad.id}.error`}
      />
      {controls.button ? (
        <Pressable
          style={styles.actionButton}
          onPress={onActionButtonPress}
          accessibilityRole="button"
          accessibilityLabel={controls.button === 'reActivate' ? t`Yenidən aktiv et` : t`Premium et`}
          accessibilityState={{ busy: reactivating }}
          testID={`ad_card.${ad.id}.action`}
        >
          {reactivating ? (
            <ActivityIndicator size="small" color={colors.accent} />
          ) : controls.button === 'reActivate' ? (
            <>
              <RefreshIcon width={16} height={16} />
              <AppText style={[styles.actionText, general.fw500]}>
                <Trans>Yenidən aktiv et</Trans>
              </AppText>
            </>
          ) : (
            <>
              <CrownIcon width={16} height={16} />
              <AppText style={[styles.actionText, general.fw500]}>
                <Trans>Premium et</Trans>
              </AppText>
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * One size for the icons of the menu, so its texts line up.
 */
const ICON = { width: 16, height: 16 };

/**
 * A plain function without hooks, so it returns message descriptors and leaves the translating to
 * `MenuEntry`, which does it on each render in the language then in use.
 */
function menuEntryLook(
  entry: OwnAdMenuEntry,
  inWishlist: boolean,
): { icon: ReactElement; text: MessageDescriptor } {
  // There is no default case: under strict null checks an entry kind without a case fails to
  // compile, because the function could then end without a return value.
  switch (entry) {
    case 'edit':
      return { icon: <PencilIcon {...ICON} />, text: msg`Dəyişiklik et` };
    case 'wishlist':
      // The entry names what a press will do, so it changes with the heart: a filled heart goes
      // with removing, an empty one with adding.
      return inWishlist
        ? { icon: <FilledHeartIcon {...ICON} />, text: msg`Seçilmişlərdən sil` }
        : { icon: <HeartIcon {...ICON} />, text: msg`Seçilmişlərə əlavə et` };
    case 'premium':
      return { icon: <StarIcon {...ICON} />, text: msg`Premium et` };
    case 'deactivate':
      return { icon: <TimesIcon {...ICON} />, text: msg`Deaktiv et` };
    case 'activate':
      return { icon: <RefreshIcon {...ICON} />, text: msg`Aktiv et` };
    case 'delete':
      return { icon: <TrashIcon {...ICON} />, text: msg`Elanı sil` };
  }
}

/**
 * A component of its own, as it needs hooks and is drawn once per entry of a list whose length
 * changes with the status.
 */
function MenuEntry({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ReactElement;
  text: MessageDescriptor;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <Pressable style={styles.menuEntry} onPress={onPress} accessibilityRole="menuitem" testID={testID}>
      {icon}
      <AppText style={styles.menuText}>{t(text)}</AppText>
    </Pressable>
  );
}

/**
 * The overlay, the badges and the viewed mark are placed absolutely within the photo area, so they
 * follow its height when `photoHeight` changes it. Only the photo area clips its content, to keep
 * the photo inside the rounded top corners; the card itself does not, so an open menu longer than
 * the tile is not cut off by it. The menu sits in the top right column below the round buttons,
 * aligned to their right edge.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    newBadge: {
      position: 'absolute',
      left: 8,
      top: 8,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 2,
      backgroundColor: colors.accent,
    },
    newBadgeText: { color: colors.onAccent, fontSize: 12 },
    card: { borderRadius: 10, backgroundColor: colors.background },
    photoArea: {
      height: PHOTO_HEIGHT,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      backgroundColor: colors.border,
      overflow: 'hidden',
    },
    pendingOverlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.overlay,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pendingText: { color: colors.onPicture, fontSize: fontSizes.body, marginTop: 6 },
    topRight: { position: 'absolute', top: 8, right: 8, alignItems: 'flex-end' },
    viewed: { position: 'absolute', right: 8, bottom: 8 },
    gone: { opacity: 0.5 },
    spaced: { marginTop: 6 },
    menu: {
      marginTop: 6,
      backgroundColor: colors.background,
      borderRadius: 8,
      paddingVertical: spacing.xxs,
      minWidth: 150,
      shadowColor: colors.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    menuEntry: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
    },
    menuText: { fontSize: fontSizes.small, marginLeft: spacing.xs },
    actionButton: { ...cardPillButton(colors), marginTop: spacing.xs, height: 36 },
    actionText: cardPillText,
    statusRow: { paddingHorizontal: spacing.xs, paddingBottom: spacing.xs },
    statusText: { fontSize: fontSizes.small, color: colors.accentText },
    statusOff: { color: colors.dangerText },
  }),
);

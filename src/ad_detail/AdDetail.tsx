/*
 * Shows one ad with its photos, facts, seller and similar ads, in one, two or three columns by
 * window width. The route's value, an id or a slug, goes to the loading hook; until an ad is
 * there, the page shows only the top bar with a loading, not-found or error state. Once loaded,
 * the ad feeds three blocks that are built once and placed by the layout. Ownership decides which
 * actions they offer. The page itself keeps just two pieces of state: whether the photo viewer is
 * open and which "copied" message is showing.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdDetailTopBar } from '@/ad_detail/AdDetailTopBar';
import { AdGallery } from '@/ad_detail/AdGallery';
import { AdNotFound } from '@/ad_detail/AdNotFound';
import { AttributeList } from '@/ad_detail/AttributeList';
import { buildAttributeRows } from '@/ad_detail/buildAttributeRows';
import { buildShareText } from '@/ad_detail/buildShareText';
import { ImageViewer } from '@/ad_detail/ImageViewer';
import { SellerBlock } from '@/ad_detail/SellerBlock';
import { LINK_COPIED_TEXT, shareLink } from '@/ad_detail/shareLink';
import { LOAD_ERROR_TEXT, useAdDetails } from '@/ad_detail/useAdDetails';
import { announceStatus } from '@/core/announceStatus';
import { useAuth, type AuthValue } from '@/core/AuthProvider';
import { useFilters, type FiltersValue } from '@/core/FiltersProvider';
import { formatDate } from '@/core/formatDate';
import { isOwnAd } from '@/core/isOwnAd';
import { isAdId } from '@/core/queries/ads';
import type { Ad } from '@/core/types';
import { useHydrated } from '@/core/useHydrated';
import { useWishlist, useWishlistHeart, type WishlistValue } from '@/core/WishlistProvider';
import { isDiscounted, ownAdStatusLabel, priceRow, resolveHeartState } from '@/lists/adCardRules';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { DiscountBadge } from '@/lists/DiscountBadge';
import { PremiumBadge } from '@/lists/PremiumBadge';
import { SectionHeader } from '@/lists/SectionHeader';
import type { RootStackScreenProps } from '@/navigation/types';
import { useRecordView } from '@/recent/useRecordView';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { fonts } from '@/ui/fonts';
import { general, useGeneralColors } from '@/ui/general';
import { DangerIcon } from '@/ui/icons/DangerIcon';
import { TimeIcon } from '@/ui/icons/TimeIcon';
import { ListState } from '@/ui/ListState';
import { Toast } from '@/ui/Toast';
import { useBreakpoint } from '@/ui/useBreakpoint';

/**
 * Fills the handlers the top bar needs while there is no ad to share or to add to the wishlist.
 */
const noop = () => undefined;
/**
 * The selectors that need nothing from the component stay outside it, so each drawing passes the
 * same function. A user that is null or undefined counts as signed out.
 */
const selectSignedIn = (s: AuthValue) => s.user != null;
const selectUserId = (s: AuthValue) => s.user?.id;
const selectSetActiveTab = (s: FiltersValue) => s.setActiveTab;

export function AdDetail({ navigation, route }: RootStackScreenProps<'ad_detail'>) {
  const { t, i18n } = useLingui();
  const generalColors = useGeneralColors();
  const styles = useStyles();
  // The app opens an ad by its id, a shared link by its slug; a link that carries neither asks for nothing.
  const ref = route.params?.id;
  const { ad, loading, errorText, missing, similarAds, retry } = useAdDetails(ref);
  // An ad opened by its slug has its id once it has loaded.
  const id = ad?.id ?? (isAdId(ref) ? ref : 0);
  const setActiveTab = useFilters(selectSetActiveTab);
  // Shared by the gallery, where a press on a photo opens the viewer, and the viewer, which closes
  // itself through the setter.
  const [viewerOpen, setViewerOpen] = useState(false);
  // Like the other hooks, this runs before the early return below, because hooks must be called in
  // the same order at each drawing. While an ad opened by its slug loads, it gets 0 and no ad.
  useRecordView(id, ad);
  // Each copy of the link or the number shows its message afresh (a new key starts its time over).
  const [copied, setCopied] = useState<{ text: string; count: number } | null>(null);
  // Builds on the previous value, so it needs no dependencies and stays the same function. A first
  // copy gives count 1, and a second one while the message still shows gives 2. Hiding resets to
  // null, so the next copy starts at 1 again, which still differs from the 0 used when nothing
  // shows.
  const showCopied = useCallback(
    (text: string) => setCopied((last) => ({ text, count: (last?.count ?? 0) + 1 })),
    [],
  );
  const hideCopied = useCallback(() => setCopied(null), []);

  // The heart follows the wishlist store (the `wishlist` value of the address goes stale on a
  // reload or a shared link), and flips at once while its change runs; a tap then is ignored.
  const selectEntry = useCallback((s: WishlistValue) => s.interactedItems[id], [id]);
  // The entry may be true, false or absent. An absent one says nothing about the ad, so the
  // sign-in state and the ad's own wishlist mark are needed to settle the heart below.
  const interacted = useWishlist(selectEntry);
  const signedIn = useAuth(selectSignedIn);
  const userId = useAuth(selectUserId);
  const inWishlist = resolveHeartState(interacted, signedIn, ad?.me?.wishlist);
  const { toggle, busy: heartBusy } = useWishlistHeart(id);
  // For an ad not in the wishlist, inWishlist is false: a tap sets busy and the heart shows filled
  // at once. When the change ends, the heart shows the settled value again, so a change that did
  // not take effect turns it back.
  const heart = heartBusy ? !inWishlist : inWishlist;

  const breakpoint = useBreakpoint();
  // The same list goes to the gallery and the viewer. Without a gallery it is empty, and it is
  // rebuilt only when the ad changes.
  const photos = useMemo(() => (ad?.gallery ?? []).map((entry) => entry.photo), [ad]);

  // Passes the settled state, not the flipped one on screen: toggle has to know what it is
  // changing from.
  const handleHeart = useCallback(() => {
    if (ad) toggle({ ad, inWishlist });
  }, [ad, inWishlist, toggle]);

  // Only the "copied" outcome needs a message here. The text is translated when the copy has
  // succeeded, so it appears in the language then in use.
  const handleShare = useCallback(() => {
    if (!ad) return;
    void shareLink(buildShareText(ad.slug ?? '')).then((outcome) => {
      if (outcome === 'copied') showCopied(i18n._(LINK_COPIED_TEXT));
    });
  }, [ad, showCopied, i18n]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The active tab is kept in the filters store, apart from the navigator's own state, so both
  // have to change; navigating alone would leave the store naming the old tab. `pop` returns to a
  // home screen already in the stack instead of adding another.
  const goHome = useCallback(() => {
    setActiveTab('home');
    navigation.navigate('bottom_tabs', {
      screen: 'home_stack',
      params: { screen: 'main_stack', params: { screen: 'home', pop: true } },
    });
  }, [navigation, setActiveTab]);

  // "push" adds a store page on top each time, while "navigate" leaves it to the navigator whether
  // one can be reused. An ad without a seller opens nothing.
  const openStore = useCallback(
    (how: 'push' | 'navigate') => {
      const seller = ad?.user;
      if (!seller) return;
      if (how === 'push') navigation.push('store_details', { name: seller.name, id: seller.id });
      else navigation.navigate('store_details', { name: seller.name, id: seller.id });
    },
    [ad, navigation],
  );

  // Everything below relies on this check: past it, the ad is known to be there and can be read
  // without guards.
  if (loading || errorText || missing || !ad) {
    // The top bar stays, so a failed or missing ad is never a dead end.
    let state;
    // The order matters. Loading comes first, so a running retry hides the earlier failure.
    // Missing comes before the error, because a retry cannot bring back an ad that does not exist.
    // The last branch also covers an absent ad without an error text, using the general one.
    if (loading) state = <ListState loading testID="ad_detail" />;
    else if (missing) state = <AdNotFound onHome={goHome} />;
    else
      state = (
        <ListState
          error
          errorText={errorText ?? i18n._(LOAD_ERROR_TEXT)}
          onRetry={retry}
          testID="ad_detail.state"
        />
      );
    // Only the back button does anything here; the heart is drawn empty, whatever the wishlist
    // holds.
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <AdDetailTopBar heart={false} onBack={goBack} onHeart={noop} onShare={noop} />
        {state}
      </SafeAreaView>
    );
  }

  // One's own ad: no report, heart or number to reveal, but a way to change it.
  const own = isOwnAd(ad, userId);
  // The badges lie over the photos. The discount badge starts 16 from the left, so the premium
  // badge moves to 76 beside it, and takes the 16 itself when there is no discount.
  const gallery = (
    <AdGallery
      photos={photos}
      title={ad.title}
      onPhotoPress={() => setViewerOpen(true)}
      viewerOpen={viewerOpen}
    >
      {isDiscounted(ad) ? (
        <DiscountBadge real_price={ad.price} discount={Number(ad.old_price)} style={styles.discount} />
      ) : null}
      {ad.isPremium ? (
        <PremiumBadge showIcon style={[styles.premium, { left: isDiscounted(ad) ? 76 : 16 }]} />
      ) : null}
    </AdGallery>
  );
  // Built before the layout is chosen, so the narrow, medium and wide arrangements share the same
  // block and handlers.
  const summary = (
    <AdSummary
      ad={ad}
      own={own}
      onReport={() => navigation.navigate('report_ad', { post_id: ad.id })}
      onEdit={() => navigation.navigate('edit_ad', { id: ad.id })}
    />
  );
  // Takes the page's copy message as a callback: a copied number and a copied link appear in the
  // same toast, the later one replacing the earlier.
  const seller = (
    <SellerBlock
      ad={ad}
      own={own}
      onHeaderPress={() => openStore('push')}
      onStorePress={() => openStore('navigate')}
      onNumberCopied={showCopied}
    />
  );

  // The sticky index 0 refers to the scroll view's first child, so the top bar has to stay first;
  // anything put before it would stick in its place. The viewer and the toast stand outside the
  // scroll view and do not move with the page. With no similar ads the whole section goes, heading
  // included.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView stickyHeaderIndices={[0]} style={generalColors.bgGray} testID="ad_detail.scroll">
        <AdDetailTopBar
          heart={heart}
          showHeart={!own}
          onBack={goBack}
          onHeart={handleHeart}
          onShare={handleShare}
        />
        {own && ad.status !== announceStatus.APPROVED ? (
          <View style={styles.statusBanner} testID="ad_detail.status_banner">
            <TimeIcon width={18} height={18} />
            <AppText style={[styles.statusText, general.fw500]}>{ownAdStatusLabel(ad.status ?? '')}</AppText>
          </View>
        ) : null}
        {breakpoint === 'narrow' ? (
          <>
            {gallery}
            {summary}
            {seller}
          </>
        ) : (
          // Side by side on wider windows: the photos, the details, and the seller beside them (under
          // the details on a medium window).
          <View style={styles.columns} testID="ad_detail.columns">
            <View style={styles.galleryColumn}>{gallery}</View>
            {breakpoint === 'wide' ? (
              <>
                <View style={styles.detailsColumn}>{summary}</View>
                <View style={styles.sellerColumn}>{seller}</View>
              </>
            ) : (
              <View style={styles.detailsColumn}>
                {summary}
                {seller}
              </View>
            )}
          </View>
        )}
        {similarAds.length > 0 ? (
          <View style={styles.similar} testID="ad_detail.similar">
            <SectionHeader sectionTitle={t`Bənzər elanlar`} />
            <AdsFlatList ads={similarAds} isHorizontal navigation={navigation} />
          </View>
        ) : null}
      </ScrollView>
      <ImageViewer visible={viewerOpen} setVisible={setViewerOpen} images={photos} title={ad.title} />
      <Toast
        key={copied?.count ?? 0}
        message={copied?.text ?? null}
        onHide={hideCopied}
        testID="ad_detail.copied"
      />
    </SafeAreaView>
  );
}

/** Price, title, attributes, description and the ad's numbers, on the grey block. */
type AdSummaryProps = { ad: Ad; own: boolean; onReport: () => void; onEdit: () => void };

/**
 * Has no state of its own. `own` swaps the last control: the owner gets the edit button, others
 * the report button, and the parent decides where each leads.
 */
function AdSummary({ ad, own, onReport, onEdit }: AdSummaryProps) {
  const { t } = useLingui();
  const styles = useStyles();
  // Carries the ready texts and a flag. An optional price is drawn at size 18 and semi-bold, an
  // ordinary one at 24 and bold; the old price appears only when it has a text.
  const price = priceRow(ad);
  // The date follows the device's clock and time zone, which the server drawing the page cannot know.
  const hydrated = useHydrated();
  // Made at each drawing: their labels follow the app's language.
  const rows = buildAttributeRows(ad);
  // Until hydration the update date is left blank, so the first drawing in the browser matches the
  // server's markup; the date follows in the next drawing.
  return (
    <Container style={styles.summary}>
      <View style={styles.priceRow}>
        <AppText
          style={price.isOptional ? [styles.optionalPrice, general.fw600] : styles.price}
          testID="ad_detail.price"
        >
          {price.mainText}
        </AppText>
        {price.oldPriceText ? <AppText style={styles.oldPrice}>{price.oldPriceText}</AppText> : null}
      </View>
      <AppText style={[styles.title, general.fw600]} testID="ad_detail.title">
        {ad.title}
      </AppText>
      <AppText style={[styles.heading, general.fw600]}>
        <Trans>Məhsul haqqında</Trans>
      </AppText>
      <AttributeList rows={rows} />
      {ad.description ? (
        <AppText style={styles.description} testID="ad_detail.description">
          {ad.description}
        </AppText>
      ) : null}
      <InfoLine label={t`Elanın nömrəsi`} value={ad.post_no} testID="ad_detail.post_no" />
      <InfoLine label={t`Baxışların sayı`} value={ad.view} testID="ad_detail.views" />
      <InfoLine label={t`Yeniləndi`} value={hydrated ? formatDate(ad) : ''} testID="ad_detail.updated" />
      {own ? (
        <PrimaryButton
          title={t`Dəyişiklik et`}
          onPress={onEdit}
          styles={styles.edit}
          testID="ad_detail.edit"
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onReport}
          style={styles.report}
          testID="ad_detail.report"
        >
          <DangerIcon width={16} height={16} />
          <AppText style={[styles.reportText, general.fw500]}>
            <Trans>Şikayət et</Trans>
          </AppText>
        </Pressable>
      )}
    </Container>
  );
}

/**
 * Null and undefined become an empty value while the label stays. Zero is kept, so an ad without
 * views shows "0" rather than nothing.
 */
function InfoLine({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.infoLine} testID={testID}>
      <AppText style={styles.infoLabel}>{label}</AppText>
      <AppText style={[styles.infoValue, general.fw500]}>{value == null ? '' : String(value)}</AppText>
    </View>
  );
}

/**
 * Built from the theme's colours, and called by each component of the page for itself. The columns
 * share the width left after padding and gaps as 5, 4 and 3 parts: a row 1264 wide loses 32 to
 * padding and 32 to two gaps, and the remaining 1200 splits into 500, 400 and 300. `minWidth: 0`
 * lets a column shrink below its content's width, so a long word cannot push the others aside. The
 * report button's radius of 22 is half its minimum height of 44, which rounds its ends fully.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    discount: { top: 16, left: 16 },
    premium: { top: 14, bottom: undefined },
    summary: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
    price: { fontSize: 24, fontWeight: '700', fontFamily: fonts.BOLD },
    optionalPrice: { fontSize: 18 },
    oldPrice: {
      marginLeft: 10,
      fontSize: 16,
      color: colors.dangerText,
      textDecorationLine: 'line-through',
    },
    title: { fontSize: 18, marginTop: 8 },
    heading: { fontSize: 16, marginTop: 20, marginBottom: 10 },
    description: { fontSize: 14, lineHeight: 21, marginTop: 16 },
    infoLine: { flexDirection: 'row', marginTop: 10 },
    infoLabel: { fontSize: 14, color: colors.textDim, marginRight: 6 },
    infoValue: { fontSize: 14 },
    report: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: 16,
      minHeight: 44,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 22,
      backgroundColor: colors.border,
    },
    reportText: { marginLeft: 6, fontSize: 14 },
    edit: { marginTop: 16 },
    statusBanner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      backgroundColor: colors.overlay,
    },
    statusText: { marginLeft: 8, fontSize: 14, color: colors.onPicture },
    similar: { paddingBottom: 24 },
    columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, padding: 16 },
    galleryColumn: { flex: 5, minWidth: 0, borderRadius: 10, overflow: 'hidden' },
    detailsColumn: { flex: 4, minWidth: 0 },
    sellerColumn: { flex: 3, minWidth: 0 },
  }),
);

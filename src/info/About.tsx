/*
 * Fetches the about text, cuts it into paragraphs and draws them above a picture and figures that
 * need no request. The query caches the fetched text and `splitAboutText` runs on it as a
 * selector, so the drawing code sees only paragraphs. While there is no text, a loading or retry
 * state takes its place and the rest of the page stays.
 */
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { useQuery } from '@tanstack/react-query';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { logger } from '@/core/logger';
import { fetchAboutText, infoKeys } from '@/core/queries/info';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { splitAboutText } from '@/info/splitAboutText';
import { StaticsCard } from '@/info/StaticsCard';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { MoreListingIcon } from '@/ui/icons/MoreListingIcon';
import { PartnersIcon } from '@/ui/icons/PartnersIcon';
import { UsersIcon } from '@/ui/icons/UsersIcon';
import { ListState } from '@/ui/ListState';
import { fontSizes, spacing } from '@/ui/theme';

const aboutPicture = require('@/assets/images/about.png');

/**
 * Used both as the content's padding and in the picture's width; the two must agree or the picture
 * no longer fits between the margins.
 */
const PAGE_MARGIN = spacing.lg;

/**
 * The labels are message descriptors, not strings, because this array is built once when the
 * module loads; `i18n._` translates them at each draw. `count` is also the React key, so no two
 * entries may share one.
 */
const statistics = [
  { Icon: UsersIcon, count: '2500+', label: msg`1 aylıq istifadəçi sayı` },
  { Icon: PartnersIcon, count: '300+', label: msg`Partnyor şəbəkə sayı` },
  { Icon: MoreListingIcon, count: '40000+', label: msg`Saytda elan sayı` },
];

/** The about page: the backend's text as paragraphs, our picture and the fixed figures. */
export function About() {
  const { i18n } = useLingui();
  const styles = useStyles();
  const client = useUnauthenticatedClient();
  const about = useQuery({
    queryKey: infoKeys.about(),
    queryFn: async () => {
      try {
        return await fetchAboutText(client);
      } catch (error) {
        // Logged here and thrown on: without the rethrow the query would not count as failed, and
        // `isError` with its retry would not appear.
        logger.log('Fetching about text failed: ', error);
        throw error;
      }
    },
    select: splitAboutText,
  });
  // Full width between the page margins, at the picture's own proportions.
  const pictureWidth = useWindowDimensions().width - 2 * PAGE_MARGIN;

  // Text already loaded stays on screen during a refetch, because `about.data` is tested before
  // the query's state. An empty array of paragraphs also passes that test, and then neither text
  // nor list state is drawn. The picture keeps a 900 by 520 shape: at a width of 360 its height is
  // 360 * 520 / 900 = 208.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} tabIndex={0} testID="about.page">
      <AppText style={[general.fw600, styles.title]}>
        <Trans>Fəaliyyətimiz barədə</Trans>
      </AppText>
      {about.data ? (
        about.data.map((paragraph, index) => (
          <AppText key={index} style={styles.paragraph} testID="about.paragraph">
            {paragraph}
          </AppText>
        ))
      ) : (
        // The fixed parts below stay in place; only the text waits or offers a retry.
        <ListState
          loading={about.isFetching}
          error={about.isError}
          onRetry={() => void about.refetch()}
          testID="about.state"
        />
      )}
      <Image
        source={aboutPicture}
        style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 520) / 900 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <AppText style={[general.fw600, styles.title]}>
        <Trans>Statistika</Trans>
      </AppText>
      {statistics.map((item) => (
        <StaticsCard key={item.count} Icon={item.Icon} count={item.count} label={i18n._(item.label)} />
      ))}
      <AppText style={[general.fw600, styles.title]}>
        <Trans>Bizi daha yaxından tanıyın</Trans>
      </AppText>
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
    content: { padding: PAGE_MARGIN, paddingBottom: 32 },
    title: { fontSize: fontSizes.title, marginTop: spacing.xs, marginBottom: spacing.md },
    paragraph: { fontSize: fontSizes.body, lineHeight: 22, color: colors.textDim },
    picture: { borderRadius: 12, marginVertical: spacing.lg },
  }),
);

/*
 * Shows one fetched text among content that is fixed in the code. After the first render an effect
 * requests the text, splitAboutText turns it into paragraphs, and storing them in state draws the
 * page again with the text in place. The headings, the picture and the statistics do not depend on
 * the request, so they are there from the first render.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/core/colors';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { splitAboutText } from '@/info/splitAboutText';
import { StaticsCard } from '@/info/StaticsCard';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { MoreListingIcon, PartnersIcon, UsersIcon } from '@/ui/icons';

const aboutPicture = require('@/assets/images/about.png');

/**
 * Used both for the padding of the content and for the picture's width, so the two stay in step.
 * In a window 390 wide the picture gets 390 - 32 = 358 and a height of 358 * 520 / 900, about 207.
 */
const PAGE_MARGIN = 16;

/**
 * Each count also serves as the React key of its card, so two entries must not share the same
 * count.
 */
const statistics = [
  { Icon: UsersIcon, count: '2500+', label: '1 aylıq istifadəçi sayı' },
  { Icon: PartnersIcon, count: '300+', label: 'Partnyor şəbəkə sayı' },
  { Icon: MoreListingIcon, count: '40000+', label: 'Saytda elan sayı' },
];

/** The about page: the backend's text as paragraphs, our picture and the fixed figures. */
export function About() {
  const client = useUnauthenticatedClient();
  const [paragraphs, setParagraphs] = useState<string[]>([]);
  // Full width between the page margins, at the picture's own proportions.
  const pictureWidth = useWindowDimensions().width - 2 * PAGE_MARGIN;

  // The outer data is the response body, the inner one the backend's own wrapper. If either is
  // absent, undefined reaches splitAboutText, which gives an empty list.
  useEffect(() => {
    client
      .get<{ data?: { text?: unknown } }>('pages/about')
      .then((response) => setParagraphs(splitAboutText(response.data?.data?.text)))
      .catch((error: unknown) => console.log('Fetching about text failed: ', error));
    // The page loads once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} tabIndex={0} testID="about.page">
      <AppText style={[general.fw600, styles.title]}>Fəaliyyətimiz barədə</AppText>
      {paragraphs.map((paragraph, index) => (
        <AppText key={index} style={styles.paragraph} testID="about.paragraph">
          {paragraph}
        </AppText>
      ))}
      <Image
        source={aboutPicture}
        style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 520) / 900 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <AppText style={[general.fw600, styles.title]}>Statistika</AppText>
      {statistics.map((item) => (
        <StaticsCard key={item.count} Icon={item.Icon} count={item.count} label={item.label} />
      ))}
      <AppText style={[general.fw600, styles.title]}>Bizi daha yaxından tanıyın</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayBackground },
  content: { padding: PAGE_MARGIN, paddingBottom: 32 },
  title: { fontSize: 18, marginTop: 8, marginBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.placeholderTextColor },
  picture: { borderRadius: 12, marginVertical: 16 },
});

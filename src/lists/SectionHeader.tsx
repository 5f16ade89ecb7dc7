/*
 * Draws a heading row with a title on one side and a link on the other. It does no navigation
 * itself: the press goes straight to the caller's `onPress`.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { headerStyles } from '@/ui/headerStyles';

export type SectionHeaderProps = {
  /**
   * Shown as given, so the caller passes it already translated. It also opens the link's
   * accessibility label, which tells apart several links with the same visible text on one screen.
   */
  sectionTitle: string;
  /** What "Daha çox" does; without it the link does nothing. */
  onPress?: () => void;
  /** testID of the "Daha çox" link. */
  testID?: string;
};

/** A section's title with the green "Daha çox" link to its full list. */
export const SectionHeader = memo(function SectionHeader({
  sectionTitle,
  onPress,
  testID,
}: SectionHeaderProps) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText style={[general.fw600, styles.title]} lines={1}>
        {sectionTitle}
      </AppText>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={t`${sectionTitle}: daha çox`}
        onPress={onPress}
        style={styles.linkTarget}
      >
        <AppText style={[general.fw500, styles.link]}>
          <Trans>Daha çox</Trans>
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * `marginTop` comes after the spread so that it wins over any value in the shared row style. The
 * title's `flex: 1` takes the width the link leaves.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: { ...headerStyles.row, marginTop: 24 },
    title: { flex: 1, fontSize: 18, color: colors.textSecondary, marginRight: 10 },
    linkTarget: headerStyles.endTarget,
    link: { fontSize: 14, color: colors.accentText, textDecorationLine: 'underline' },
  }),
);

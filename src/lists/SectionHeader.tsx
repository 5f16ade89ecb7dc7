import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

export type SectionHeaderProps = {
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
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText style={[general.fw600, styles.title]} lines={1}>
        {sectionTitle}
      </AppText>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={`${sectionTitle}: daha çox`}
        onPress={onPress}
        style={styles.linkTarget}
      >
        <AppText style={[general.fw500, styles.link]}>Daha çox</AppText>
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      marginTop: 24,
    },
    title: { flex: 1, fontSize: 18, color: colors.textSecondary, marginRight: 10 },
    // 44 high around the text line and at least 44 wide, without moving the text.
    linkTarget: { minWidth: 44, alignItems: 'flex-end', paddingVertical: 14, marginVertical: -14 },
    link: { fontSize: 14, color: colors.accentText, textDecorationLine: 'underline' },
  }),
);

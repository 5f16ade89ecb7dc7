import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHeaderFocus } from '@/navigation/useHeaderFocus';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { focusTarget, focusTargetStyle } from '@/ui/moveFocus';
import { useFontScale } from '@/ui/useFontScale';

export type HeaderLeftComponentProps = {
  title?: string;
  onPress: () => void;
};

/** The back arrow followed by the screen title; the title takes the rest of the row. */
export function HeaderLeftComponent({ title, onPress }: HeaderLeftComponentProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const header = useHeaderFocus();
  // With the system's larger text a long title wraps instead of being cut.
  const fontScale = useFontScale();
  return (
    <View style={styles.row}>
      <Pressable
        testID="header.back"
        accessibilityRole="button"
        accessibilityLabel={t`Geri`}
        onPress={onPress}
        style={styles.back}
      >
        <BackArrowIcon />
      </Pressable>
      {title ? (
        <AppText
          ref={header}
          testID="header.title"
          accessibilityRole="header"
          {...focusTarget}
          lines={fontScale > 1 ? undefined : 1}
          style={[general.headerTitleStyle, styles.title, focusTargetStyle]}
        >
          {title}
        </AppText>
      ) : (
        <View style={styles.title} />
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.background },
    // 44 × 44 around the 24 arrow; the negative margins keep the arrow and the title where they were.
    back: { padding: 10, margin: -10, marginRight: 0 },
    title: { flex: 1, marginRight: 16 },
  }),
);

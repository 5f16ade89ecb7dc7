/*
 * Draws a one-row header from a title and a text button that goes back one screen. The title takes
 * a ref from `useHeaderFocus` and the shared focus props, and the system font scale decides
 * whether it may wrap.
 */
import { Trans } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHeaderFocus } from '@/navigation/useHeaderFocus';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { headerStyles } from '@/ui/headerStyles';
import { focusTarget, focusTargetStyle } from '@/ui/moveFocus';
import { useFontScale } from '@/ui/useFontScale';

export type ModalHeaderProps = {
  /**
   * Without a title the text is empty, but it still fills the row, so the button keeps its place
   * at the end.
   */
  title?: string;
};

/** Header of the pages that slide up from the bottom: the title and "Bağla", which closes the page. */
export function ModalHeader({ title }: ModalHeaderProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const header = useHeaderFocus();
  // With the system's larger text a long title wraps instead of being cut.
  const fontScale = useFontScale();
  return (
    <View style={styles.row}>
      <AppText
        ref={header}
        testID="modal.title"
        accessibilityRole="header"
        {...focusTarget}
        lines={fontScale > 1 ? undefined : 1}
        style={[general.fw600, styles.title, focusTargetStyle]}
      >
        {title}
      </AppText>
      <Pressable
        testID="modal.close"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.closeTarget}
      >
        <AppText style={[general.fw600, styles.close]}>
          <Trans>Bağla</Trans>
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `title` has `flex: 1` and takes the width the button leaves, so a long title wraps or is cut
 * before reaching it. The shared header styles are spread first, so the keys written after them
 * win.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: { ...headerStyles.row, paddingVertical: 16, backgroundColor: colors.background },
    title: { flex: 1, marginRight: 16, fontSize: 16 },
    closeTarget: { ...headerStyles.endTarget, paddingLeft: 6 },
    close: { fontSize: 14, color: colors.accentText },
  }),
);

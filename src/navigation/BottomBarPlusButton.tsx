import { Trans, useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { TAB_LABEL_MAX_SCALE } from '@/navigation/tabLabelScale';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { PlusIcon } from '@/ui/icons';

/** The raised green plus in the middle of the bar; it opens the new-ad form and is never highlighted. */
export function BottomBarPlusButton({ onPress }: { onPress: () => void }) {
  const { t } = useLingui();
  return (
    <Pressable
      testID="tabs.post_ad"
      accessibilityRole="button"
      accessibilityLabel={t`Yeni elan`}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.circle}>
        <PlusIcon width={20} height={20} />
      </View>
      <AppText maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE} style={[general.fw500, styles.title]}>
        <Trans>Yeni elan</Trans>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center' },
  // Lifted above the other icons' line so it sticks out over the bar's top edge.
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginTop: -20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appGreen,
  },
  title: { fontSize: 10, marginTop: 5, color: colors.placeholderTextColor },
});

import { Trans, useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { TAB_LABEL_MAX_SCALE } from '@/navigation/tabLabelScale';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { PlusIcon } from '@/ui/icons/PlusIcon';

/** The raised green plus in the middle of the bar; it opens the new-ad form and is never highlighted. */
export function BottomBarPlusButton({ onPress }: { onPress: () => void }) {
  const { t } = useLingui();
  const styles = useStyles();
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

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    button: { flex: 1, alignItems: 'center' },
    // Lifted above the other icons' line so it sticks out over the bar's top edge.
    circle: {
      width: 44,
      height: 44,
      borderRadius: 22,
      marginTop: -20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent,
    },
    title: { fontSize: 10, marginTop: 5, color: colors.textDim },
  }),
);

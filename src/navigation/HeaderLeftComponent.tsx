import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { BackArrowIcon } from '@/ui/icons';

export type HeaderLeftComponentProps = {
  title?: string;
  onPress: () => void;
};

/** The back arrow followed by the screen title; the title takes the rest of the row. */
export function HeaderLeftComponent({ title, onPress }: HeaderLeftComponentProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="header.back"
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={onPress}
        hitSlop={10}
        style={styles.back}
      >
        <BackArrowIcon />
      </Pressable>
      {title ? (
        <AppText testID="header.title" lines={1} style={[general.headerTitleStyle, styles.title]}>
          {title}
        </AppText>
      ) : (
        <View style={styles.title} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.lightColor },
  back: { marginRight: 10 },
  title: { flex: 1, marginRight: 16 },
});

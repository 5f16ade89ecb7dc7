import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

export type ModalHeaderProps = {
  title?: string;
};

/** Header of the pages that slide up from the bottom: the title and "Bağla", which closes the page. */
export function ModalHeader({ title }: ModalHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <AppText testID="modal.title" lines={1} style={[general.fw600, styles.title]}>
        {title}
      </AppText>
      <Pressable
        testID="modal.close"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.closeTarget}
      >
        <AppText style={[general.fw600, styles.close]}>Bağla</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colors.lightColor,
  },
  title: { flex: 1, marginRight: 16, fontSize: 16 },
  // At least 44 × 44 around the text, without moving it.
  closeTarget: {
    minWidth: 44,
    alignItems: 'flex-end',
    paddingVertical: 14,
    marginVertical: -14,
    paddingLeft: 6,
  },
  close: { fontSize: 14, color: colors.appGreen },
});

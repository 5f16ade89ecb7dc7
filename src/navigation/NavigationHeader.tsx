import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { HeaderLeftComponent } from '@/navigation/HeaderLeftComponent';
import { useFontScale } from '@/ui/useFontScale';

export type NavigationHeaderProps = {
  title?: string;
  /** Runs instead of going back one screen (the first screens of the tabs pass the tab back action). */
  onBackPress?: () => void;
};

/** The header of most routes: a back arrow and the title, on a white bar. */
export function NavigationHeader({ title, onBackPress }: NavigationHeaderProps) {
  const navigation = useNavigation();
  // A title wrapped by the system's larger text makes the bar taller.
  const fontScale = useFontScale();
  return (
    <View style={fontScale > 1 ? [styles.bar, styles.growing] : styles.bar}>
      <HeaderLeftComponent title={title} onPress={onBackPress ?? (() => navigation.goBack())} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, paddingLeft: 10, justifyContent: 'center', backgroundColor: colors.lightColor },
  growing: { height: undefined, minHeight: 52, paddingVertical: 8 },
});

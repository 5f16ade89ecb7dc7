import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderLeftComponent } from '@/navigation/HeaderLeftComponent';
import { makeStyles } from '@/theme/makeStyles';
import { useFontScale } from '@/ui/useFontScale';

export type NavigationHeaderProps = {
  title?: string;
  /** Runs instead of going back one screen (the first screens of the tabs pass the tab back action). */
  onBackPress?: () => void;
  /** Drawn at the right end of the bar. */
  right?: ReactNode;
};

/** The header of most routes: a back arrow and the title, on a white bar. */
export function NavigationHeader({ title, onBackPress, right }: NavigationHeaderProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  // A title wrapped by the system's larger text makes the bar taller.
  const fontScale = useFontScale();
  return (
    <View style={[styles.bar, fontScale > 1 ? styles.growing : null, right ? styles.withRight : null]}>
      <HeaderLeftComponent title={title} onPress={onBackPress ?? (() => navigation.goBack())} />
      {right}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    bar: { height: 52, paddingLeft: 10, justifyContent: 'center', backgroundColor: colors.background },
    withRight: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: 10,
    },
    growing: { height: undefined, minHeight: 52, paddingVertical: 8 },
  }),
);

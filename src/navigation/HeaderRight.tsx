import { useLingui } from '@lingui/react/macro';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BarsIcon } from '@/ui/icons/BarsIcon';
import { useBreakpoint } from '@/ui/useBreakpoint';

/**
 * The drawer opener at the right end of a header. Medium and wide windows have none: their footer
 * holds the drawer's pages.
 */
export function HeaderRight() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const narrow = useBreakpoint() === 'narrow';
  if (!narrow) return null;
  return (
    <Pressable
      testID="header.menu"
      accessibilityRole="button"
      accessibilityLabel={t`Menyu`}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.button}
    >
      <BarsIcon width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center', margin: -2 },
});

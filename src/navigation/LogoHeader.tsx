import { StyleSheet, View } from 'react-native';

import { HeaderRight } from '@/navigation/HeaderRight';
import { makeStyles } from '@/theme/makeStyles';
import { AppLogo } from '@/ui/AppLogo';
import { headerStyles } from '@/ui/headerStyles';

/** A white row with the logo at the left and the drawer opener at the right; no title, no back arrow. */
export function LogoHeader() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppLogo testID="header.logo" />
      <HeaderRight />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: { ...headerStyles.row, paddingVertical: 6, backgroundColor: colors.background },
  }),
);

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { callNumber } from '@/core/callNumber';
import { config } from '@/core/config';
import { infoMenu, writeEmail, type InfoRoute } from '@/navigation/infoMenu';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { pointerStyle } from '@/ui/pointerStyle';
import { fontSizes, spacing } from '@/ui/theme';

/** The root stack's navigation, from which the information pages are reached inside the home tab. */
type RootNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Under the pages of medium and wide windows: the information pages the phone's drawer lists, and
 * the company's contacts. A page opens where the drawer opens it, in the home tab, so its address
 * and its back arrow are the same.
 */
export function SiteFooter({ navigation }: { navigation: RootNavigation }) {
  const styles = useStyles();
  const open = (route: InfoRoute) =>
    navigation.navigate('bottom_tabs', { screen: 'home_stack', params: { screen: route } });
  return (
    <View style={styles.footer} testID="footer">
      <View style={styles.links}>
        {infoMenu.map(({ label, route }) => (
          <FooterLink key={route} testID={`footer.${route}`} label={label} onPress={() => open(route)} />
        ))}
      </View>
      <View style={styles.links}>
        <FooterLink
          testID="footer.phone"
          label={config.contactPhoneDisplay}
          onPress={() => callNumber(config.contactPhone)}
        />
        <FooterLink testID="footer.mail" label={config.contactEmail} onPress={writeEmail} />
      </View>
    </View>
  );
}

function FooterLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.linkStyle}>
      <AppText style={styles.linkText}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => {
  const styles = StyleSheet.create({
    footer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      columnGap: spacing.lg,
      paddingHorizontal: spacing.lg,
      backgroundColor: colors.background,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    links: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.xs, borderRadius: 6 },
    linkActive: { backgroundColor: colors.surface },
    linkText: { fontSize: fontSizes.small, color: colors.text },
  });
  return { ...styles, linkStyle: pointerStyle(styles.link, styles.linkActive) };
});

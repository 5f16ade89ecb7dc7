/*
 * Draws the drawer's scrolling panel and turns its presses into navigation, a phone call or an
 * email. Rows that lead to a page navigate and then close the drawer, through the navigation prop
 * the drawer passes in. The info rows come from infoMenu, so their order and routes are decided
 * there, while the saved searches row is placed by hand above them. Phone and email come from
 * config.
 */
import { useLingui } from '@lingui/react/macro';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { callNumber } from '@/core/callNumber';
import { config } from '@/core/config';
import { LanguageChoice } from '@/i18n/LanguageChoice';
import { CustomDrawerItem } from '@/navigation/CustomDrawerItem';
import { infoMenu, writeEmail, type InfoRoute } from '@/navigation/infoMenu';
import { SavedSearchesDrawerItem } from '@/searches/SavedSearchesDrawerItem';
import { AppearanceChoice } from '@/theme/AppearanceChoice';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppLogo } from '@/ui/AppLogo';
import { AppText } from '@/ui/AppText';
import { MailIcon } from '@/ui/icons/MailIcon';
import { PhoneIcon } from '@/ui/icons/PhoneIcon';
import { TimesIcon } from '@/ui/icons/TimesIcon';
import { fontSizes, spacing } from '@/ui/theme';

/** The drawer's panel: logo and close button, the menu, the appearance and language choices, and the company's contacts. */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useLingui();
  // The cross takes its colour as a prop, not from a style, so the palette is read here as well as
  // in useStyles.
  const colors = useColors();
  const styles = useStyles();
  // Shared by the infoMenu rows.
  const open = (route: InfoRoute) => {
    navigation.navigate(route);
    // Navigating to the page already under the drawer does not close it by itself.
    navigation.closeDrawer();
  };

  // Each infoMenu route serves as the React key and as the end of the row's test id, so a route
  // may appear there only once. Labels go through `t` at render and so follow the chosen language.
  // The divider is dropped by position: with five entries, the row at index 4 gets `last`.
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="drawer">
      <View style={styles.header}>
        <AppLogo testID="drawer.logo" navigation={navigation} />
        <Pressable
          testID="drawer.close"
          accessibilityRole="button"
          accessibilityLabel={t`Bağla`}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        >
          <TimesIcon width={20} height={20} color={colors.textStrong} />
        </Pressable>
      </View>
      <View>
        <SavedSearchesDrawerItem
          onPress={() => {
            // Both steps are needed here for the same reason as in `open`.
            navigation.navigate('saved_searches');
            navigation.closeDrawer();
          }}
        />
        {infoMenu.map(({ label, route }, index) => (
          <CustomDrawerItem
            key={route}
            testID={`drawer.${route}`}
            label={t(label)}
            last={index === infoMenu.length - 1}
            onPress={() => open(route)}
          />
        ))}
      </View>
      <AppearanceChoice testID="drawer.appearance" />
      <View style={styles.language}>
        <LanguageChoice testID="drawer.language" />
      </View>
      <View style={styles.contacts}>
        <Pressable
          testID="drawer.phone"
          accessibilityRole="button"
          onPress={() => callNumber(config.contactPhone)}
          style={styles.contact}
        >
          <PhoneIcon />
          <AppText style={styles.contactText}>{config.contactPhoneDisplay}</AppText>
        </Pressable>
        <Pressable
          testID="drawer.mail"
          accessibilityRole="button"
          onPress={writeEmail}
          style={styles.contact}
        >
          <MailIcon />
          <AppText style={styles.contactText}>{config.contactEmail}</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * In `close` the padding and the negative margin must stay equal: spacing.md is 12, so 20 + 2 × 12
 * gives the 44 touch area while the layout still counts only 20. In `contacts` the 14 margin and
 * the row's 12 top padding make the 26 above the first text, so a change to one needs the other
 * adjusted.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: colors.background },
    content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing.md,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    // 44 × 44 around the 20 cross; the negative margin keeps the cross in its place.
    close: { padding: spacing.md, margin: -spacing.md },
    language: { marginTop: spacing.lg },
    // Each contact row is 44 high; the first text stays 26 under the menu.
    contacts: { marginTop: 14 },
    contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
    contactText: { fontSize: fontSizes.body, color: colors.text },
  }),
);

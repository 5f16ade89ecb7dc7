/*
 * Draws the signed-in user's menu as cards, each of which opens a route of the profile stack. The
 * upper cards come from a table whose titles are put into the current language at each render; the
 * language choice follows them, and the sign-out card stands apart at the bottom. Pressing a card
 * only navigates: the work, signing out included, is left to the screen it opens.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LanguageChoice } from '@/i18n/LanguageChoice';
import type { ProfileStackParamList, ProfileStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { AccountIcon } from '@/ui/icons/AccountIcon';
import type { IconComponent } from '@/ui/icons/IconProps';
import { LogoutIcon } from '@/ui/icons/LogoutIcon';
import { MoreListingIcon } from '@/ui/icons/MoreListingIcon';
import { WalletIcon } from '@/ui/icons/WalletIcon';
import { spacing } from '@/ui/theme';

/**
 * The routes a card may open. A new card's route has to be added here and exist in
 * ProfileStackParamList, or the press handler in Cabinet does not compile.
 */
type CabinetRoute = 'profile_details' | 'account' | 'announces' | 'logout';

type MenuCardProps = {
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element, not for a component
   * held in a variable.
   */
  Icon: IconComponent;
  title: string;
  /**
   * Left out, or empty, the card shows its title alone and gets the taller minimum height.
   */
  description?: string;
  onPress: () => void;
  /**
   * Changes the colours only; what the press does is still up to onPress.
   */
  exit?: boolean;
  testID: string;
};

function MenuCard({ Icon, title, description, onPress, exit = false, testID }: MenuCardProps) {
  const colors = useColors();
  const styles = useStyles();
  // Later styles win, so tallCard's minimum height of 72 replaces card's 64, and the exit card's
  // tint replaces the plain background. The nulls are skipped.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the text it shows (title and description), so that a user who says what they see reaches it.
      onPress={onPress}
      style={[styles.card, description ? null : styles.tallCard, exit ? styles.exitCard : null]}
      testID={testID}
    >
      <Icon color={exit ? colors.danger : colors.text} />
      <View style={styles.cardText}>
        <AppText style={[general.fw600, styles.title]}>{title}</AppText>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
      </View>
    </Pressable>
  );
}

/**
 * Built once, when the module loads, so it holds message descriptors and not finished texts: a
 * text made here would keep the language of that moment. The array's order is the order on screen,
 * and the route serves as the card's key and in its testID, so it must not repeat.
 */
const menu: {
  route: CabinetRoute;
  Icon: IconComponent;
  title: MessageDescriptor;
  description: MessageDescriptor;
}[] = [
  { route: 'profile_details', Icon: AccountIcon, title: msg`Profil`, description: msg`Profil ayarları` },
  {
    route: 'account',
    Icon: WalletIcon,
    title: msg`Şəxsi hesab`,
    description: msg`Şəxsi hesab və əməliyyat tarixçəsi `,
  },
  {
    route: 'announces',
    Icon: MoreListingIcon,
    title: msg`Elanlar`,
    description: msg`Elanlarınızı buradan izləyə bilərsiz`,
  },
];

/** The signed-in user's menu: profile, personal account, own ads, the language, and sign-out at the bottom. */
export function Cabinet({ navigation }: ProfileStackScreenProps<'cabinet'>) {
  // Two ways to a text: t for the one written in place, i18n._ for the descriptors from the table.
  const { t, i18n } = useLingui();
  const styles = useStyles();
  // Picking CabinetRoute out of the stack's own list makes the compiler check that every name here
  // is a real route. Only the name is passed on, without parameters.
  const open = (route: keyof Pick<ProfileStackParamList, CabinetRoute>) => navigation.navigate(route);
  return (
    // Scrolls when the window is too low for the menu and the language together.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page} testID="cabinet.page">
      <View style={styles.cards}>
        {menu.map((item) => (
          <MenuCard
            key={item.route}
            Icon={item.Icon}
            title={i18n._(item.title)}
            description={i18n._(item.description)}
            onPress={() => open(item.route)}
            testID={`cabinet.${item.route}`}
          />
        ))}
        <View style={styles.languageCard}>
          <LanguageChoice testID="cabinet.language" />
        </View>
      </View>
      <MenuCard
        Icon={LogoutIcon}
        title={t`Çıxış`}
        onPress={() => open('logout')}
        exit
        testID="cabinet.logout"
      />
    </ScrollView>
  );
}

/**
 * Both page and cards use flexGrow: the content fills at least the window, and the cards take the
 * spare height, which pushes sign-out to the bottom. In a low window there is nothing to spare, so
 * the content grows past it and scrolls, and the cards' bottom margin still keeps sign-out apart.
 * cardText may shrink, so a long description wraps beside the icon and does not run out of the
 * card.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.surface },
    page: { flexGrow: 1, padding: spacing.lg, paddingBottom: spacing.xxl },
    cards: { flexGrow: 1, gap: spacing.md, marginBottom: spacing.md },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background,
      borderRadius: 12,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      minHeight: 64,
    },
    tallCard: { minHeight: 72 },
    languageCard: { backgroundColor: colors.background, borderRadius: 12, padding: spacing.lg },
    exitCard: { backgroundColor: colors.dangerTint },
    cardText: { marginLeft: spacing.md, flexShrink: 1 },
    title: { fontSize: 16 },
    description: { fontSize: 12, color: colors.textDim, marginTop: 2 },
  }),
);

/*
 * Draws the personal account page: a dark band with the balance and a top-up button, and under it
 * the notice for an empty history. The component holds no state and loads nothing, so its texts
 * are the same for every user. The one way on from here is the button, which opens the
 * increase_balance route of the profile stack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { EmptyHistoryIcon, WalletIcon } from '@/ui/icons';
import { spacing } from '@/ui/theme';

/** The personal account. No balance or history source exists yet: it shows zero and an empty history. */
export function Account({ navigation }: ProfileStackScreenProps<'account'>) {
  // The band takes the height of its content and the history area fills the rest, with its notice
  // centred there. The button's label for screen readers repeats its visible text, so the two have
  // to be changed together.
  return (
    <View style={styles.page} testID="account.page">
      <View style={styles.band}>
        <View style={styles.walletCircle}>
          <WalletIcon color={colors.lightColor} />
        </View>
        <View style={styles.balance}>
          <AppText style={styles.balanceLabel}>Hesab balansı</AppText>
          <AppText style={[general.fw600, styles.amount]} testID="account.balance">
            0₼
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Balansı artır"
          onPress={() => navigation.navigate('increase_balance')}
          style={styles.increase}
          testID="account.increase"
        >
          <AppText style={[general.fw500, styles.increaseText]}>Balansı artır</AppText>
        </Pressable>
      </View>
      <View style={styles.history} testID="account.history">
        <View style={styles.historyCircle}>
          <EmptyHistoryIcon />
        </View>
        <AppText style={[general.fw600, styles.historyTitle]}>
          Hal-hazırda heç bir əməliyyatınız yoxdur
        </AppText>
        <AppText style={styles.historyText}>
          Burada sizin hesab balansı artımlarınız və ödəniş tarixçəniz göstəriləcəkdir.
        </AppText>
      </View>
    </View>
  );
}

/**
 * Each circle's radius is half its side (22 of 44, 44 of 88), so a new size needs a new radius or
 * the shape is no longer round. The balance block takes the width left between the icon and the
 * button, which keeps the button at the band's right edge. The button has a minimum height, not a
 * fixed one, so larger text can make it grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkColor,
    margin: spacing.lg,
    padding: spacing.lg,
    borderRadius: 12,
  },
  walletCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { flex: 1, marginLeft: spacing.md },
  balanceLabel: { fontSize: 12, color: colors.placeholderTextColor },
  amount: { fontSize: 24, color: colors.lightColor },
  increase: {
    backgroundColor: colors.appGreen,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    minHeight: 44,
    justifyContent: 'center',
  },
  increaseText: { color: colors.lightColor, fontSize: 13 },
  history: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  historyCircle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.greenRgba,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  historyTitle: { fontSize: 16, textAlign: 'center' },
  historyText: {
    fontSize: 13,
    color: colors.placeholderTextColor,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});

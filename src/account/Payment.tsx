import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { PrimaryButton, WhiteButton } from '@/ui/Button';
import { FormGroup } from '@/ui/FormGroup';
import { general } from '@/ui/general';
import { Input } from '@/ui/Input';
import { spacing } from '@/ui/theme';

/**
 * The card form of a balance top-up. There is no card payment behind it yet: nothing typed is
 * kept or sent, and "Ödəniş et" does nothing.
 */
export function Payment({ navigation }: ProfileStackScreenProps<'payment'>) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.body} testID="payment.form">
        <AppText style={[general.fw600, styles.title]}>Kart məlumatları</AppText>
        <AppText style={styles.hint}>Zəhmət olmasa kart məlumatlarını daxil edin</AppText>
        <FormGroup>
          <Input
            label="Kart nömrəsi"
            placeholder="16 rəqəmli nömrəni daxil edin"
            keyboardType="numeric"
            additionalStyles={general.filterInput}
            testID="payment.card_number"
          />
        </FormGroup>
        <View style={styles.row}>
          <Input
            label="Tarix"
            placeholder="MM/YY"
            styleForContainer={styles.half}
            additionalStyles={general.filterInput}
            testID="payment.expiry"
          />
          <Input
            label="Tarix"
            placeholder="MM/YY"
            styleForContainer={styles.half}
            additionalStyles={general.filterInput}
            testID="payment.second"
          />
        </View>
      </View>
      <PrimaryButton title="Ödəniş et" testID="payment.pay" />
      <WhiteButton
        title="Geri"
        onPress={() => navigation.goBack()}
        styles={styles.back}
        testID="payment.back"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { flexGrow: 1, padding: spacing.lg, paddingBottom: spacing.xxl },
  body: { flex: 1, marginBottom: spacing.xxl },
  title: { fontSize: 18 },
  hint: {
    fontSize: 13,
    color: colors.placeholderTextColor,
    marginTop: spacing.xxs,
    marginBottom: spacing.lg,
  },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  back: { marginTop: spacing.md },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { maskPhone } from '@/ad_detail/maskPhone';
import { callNumber } from '@/core/callNumber';
import { colors } from '@/core/colors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { PhoneIcon } from '@/ui/icons';

export type StorePhoneItemProps = {
  phone: string;
  /** Prefix of the test ids: `{testID}.number` and `{testID}.action`. */
  testID?: string;
};

/** The seller's phone, partly hidden until the user asks to see it; then a link that calls it. */
export function StorePhoneItem({ phone, testID = 'store_phone' }: StorePhoneItemProps) {
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={styles.row} testID={testID}>
      <PhoneIcon width={24} height={24} color={colors.appGreen} />
      <AppText style={[styles.number, general.fw500]} testID={`${testID}.number`}>
        {revealed ? phone : maskPhone(phone)}
      </AppText>
      <Pressable
        // Showing the number acts on this screen; once shown, the control calls it.
        accessibilityRole={revealed ? 'link' : 'button'}
        onPress={revealed ? () => callNumber(phone) : () => setRevealed(true)}
        style={styles.action}
        testID={`${testID}.action`}
      >
        <AppText style={[styles.link, general.fw500]}>{revealed ? 'Zəng et' : 'Nömrəni göstər'}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow or zoomed screen the control goes under the number instead of past the edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  number: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginLeft: 10, fontSize: 14 },
  // 44 high around the text line and at least 44 wide, without moving the text.
  action: { minWidth: 44, alignItems: 'flex-end', paddingVertical: 14, marginVertical: -14 },
  link: { color: colors.appGreen, fontSize: 14, textDecorationLine: 'underline' },
});

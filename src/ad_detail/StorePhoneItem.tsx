import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { copyPhoneNumber } from '@/ad_detail/copyPhoneNumber';
import { maskPhone } from '@/ad_detail/maskPhone';
import { callNumber } from '@/core/callNumber';
import { showAlert } from '@/core/showAlert';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { PhoneIcon } from '@/ui/icons/PhoneIcon';

export type StorePhoneItemProps = {
  phone: string;
  /** Where the number is copied (the browser): tells the outcome's text; an alert without it. */
  onCopied?: (text: string) => void;
  /** Prefix of the test ids: `{testID}.number` and `{testID}.action`. */
  testID?: string;
};

/**
 * The seller's phone, partly hidden until the user asks to see it; then a link that calls it or,
 * in the browser, where there is no dialler, copies it.
 */
export function StorePhoneItem({ phone, onCopied = showAlert, testID = 'store_phone' }: StorePhoneItemProps) {
  const { t } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const [revealed, setRevealed] = useState(false);
  const copies = Platform.OS === 'web';
  const handleRevealed = copies ? () => void copyPhoneNumber(phone).then(onCopied) : () => callNumber(phone);
  return (
    <View style={styles.row} testID={testID}>
      <PhoneIcon width={24} height={24} color={colors.accent} />
      <AppText style={[styles.number, general.fw500]} testID={`${testID}.number`}>
        {revealed ? phone : maskPhone(phone)}
      </AppText>
      <Pressable
        // Showing or copying the number acts on this screen; a control that calls it is a link.
        accessibilityRole={revealed && !copies ? 'link' : 'button'}
        onPress={revealed ? handleRevealed : () => setRevealed(true)}
        style={styles.action}
        testID={`${testID}.action`}
      >
        <AppText style={[styles.link, general.fw500]}>
          {!revealed ? t`Nömrəni göstər` : copies ? t`Nömrəni kopyala` : t`Zəng et`}
        </AppText>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    // On a narrow or zoomed screen the control goes under the number instead of past the edge.
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
    number: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginLeft: 10, fontSize: 14 },
    // 44 high around the text line and at least 44 wide, without moving the text.
    action: { minWidth: 44, alignItems: 'flex-end', paddingVertical: 14, marginVertical: -14 },
    link: { color: colors.accentText, fontSize: 14, textDecorationLine: 'underline' },
  }),
);

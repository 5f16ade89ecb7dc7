import { Pressable, StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { fontSizes } from '@/ui/theme';
import { useCountdown } from '@/ui/useCountdown';

/** The backend sends one code a minute to a number; an earlier request would only be refused. */
export const RESEND_WAIT_SECONDS = 60;

export type ResendCodeButtonProps = {
  /** Asks for a new code; resolves to whether one was sent (the wait then starts again). */
  onResend: () => Promise<boolean>;
  testID: string;
};

const clock = (seconds: number) => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * "Yenidən göndər" under a code field. A code has just been sent when the screen opens, so the
 * action waits out the backend's minute first, showing the time left, and again after each code
 * it sends; meanwhile it is drawn grey and ignores taps.
 */
export function ResendCodeButton({ onResend, testID }: ResendCodeButtonProps) {
  const styles = useStyles();
  const { left, restart } = useCountdown(RESEND_WAIT_SECONDS);
  const waiting = left > 0;
  const label = waiting ? `Yenidən göndər (${clock(left)})` : 'Yenidən göndər';

  const handlePress = async () => {
    if (await onResend()) restart();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={waiting ? `Yenidən göndər, ${left} saniyə sonra` : label}
      aria-disabled={waiting}
      disabled={waiting}
      onPress={handlePress}
      style={styles.button}
      testID={testID}
    >
      <AppText style={[general.fw500, styles.text, waiting && styles.waiting]}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    button: { alignSelf: 'flex-start', minHeight: 44, minWidth: 44, justifyContent: 'center' },
    text: { color: colors.accentText, fontSize: fontSizes.body },
    waiting: { color: colors.textDim },
  }),
);

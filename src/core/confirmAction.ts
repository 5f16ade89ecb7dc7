import { t } from '@lingui/core/macro';
import { Alert } from 'react-native';
// Sets up the app's language where no entry did (a test of this module alone).
import '@/i18n/i18n';

/**
 * Asks before an action that cannot be undone: a dialog with the question, "Ləğv et" and the
 * action's own button. Resolves true only when that button is pressed.
 */
export function confirmAction(question: string, confirmLabel: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      question,
      undefined,
      [
        { text: t`Ləğv et`, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

import { Alert } from 'react-native';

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
        { text: 'Ləğv et', style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

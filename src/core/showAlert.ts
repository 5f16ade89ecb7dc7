import { Alert } from 'react-native';

/** A dialog with one text and the standard OK button. */
export function showAlert(text: string): void {
  Alert.alert(text);
}

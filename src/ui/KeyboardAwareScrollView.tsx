// Phones: the keyboard controller's scroll view, which moves the focused field above the keyboard.
// It needs the controller's provider, which only the phones' root has.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

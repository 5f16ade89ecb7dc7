import { useKeyboardState } from 'react-native-keyboard-controller';

/** True while the on-screen keyboard is up. */
export function useKeyboardVisible(): boolean {
  return useKeyboardState((s) => s.isVisible);
}

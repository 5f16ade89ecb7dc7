import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps };

/**
 * The browser's twin: a plain scroll view. The browser keeps the focused field in view above its
 * own keyboard, and the controller's scroll view rejects a promise on every render without the
 * provider, which the browser's root leaves out.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

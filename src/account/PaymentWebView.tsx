import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { makeStyles } from '@/theme/makeStyles';

export type PaymentWebViewProps = {
  url: string;
  /** The only origin the view may load pages from (the backend's). */
  origin: string;
  /** Called with the page's address at every change of it. */
  onAddressChange: (address: string) => void;
  testID?: string;
};

const sameOrigin = (address: string, origin: string) => {
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
};

/** The backend's card page, inside the app; a link to anywhere else is not followed. */
export function PaymentWebView({ url, origin, onAddressChange, testID }: PaymentWebViewProps) {
  const styles = useStyles();
  return (
    <WebView
      source={{ uri: url }}
      // Refused here rather than through `originWhitelist`, which would hand such an address to
      // another app instead.
      onShouldStartLoadWithRequest={(request) => sameOrigin(request.url, origin)}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      startInLoadingState
      style={styles.view}
      testID={testID}
    />
  );
}

// The theme's background while the page loads, not the view's white.
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    view: { flex: 1, backgroundColor: colors.background },
  }),
);

import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PaymentWebViewProps = {
  url: string;
  /** Called with the page's address at every change of it. */
  onAddressChange: (address: string) => void;
  testID?: string;
};

/** The card page of the payment provider, inside the app. */
export function PaymentWebView({ url, onAddressChange, testID }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      startInLoadingState
      style={styles.view}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

/*
 * Points the shared text page at the backend's privacy policy.
 */
import { WebViewPage } from '@/info/WebViewPage';

export function PrivacyPolicy() {
  return <WebViewPage url="pages/privacy-policy" />;
}

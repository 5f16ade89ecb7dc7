/*
 * Points the shared text page at the backend's user terms.
 */
import { WebViewPage } from '@/info/WebViewPage';

export function UserTerms() {
  return <WebViewPage url="pages/user-terms" />;
}

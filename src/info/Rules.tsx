/*
 * Points the shared text page at the backend's rules text.
 */
import { WebViewPage } from '@/info/WebViewPage';

export function Rules() {
  return <WebViewPage url="pages/rules" />;
}

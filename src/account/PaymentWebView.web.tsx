import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef } from 'react';

import type { PaymentWebViewProps } from '@/account/PaymentWebView';

export type { PaymentWebViewProps } from '@/account/PaymentWebView';

/**
 * The browser twin: the card page in a frame, its address read at every load (the card page and its
 * result pages are on the app's own origin, so it can be read). The app page's own policy
 * (`frame-src`) lets a frame show pages of that origin only, which is what `origin` asks for, and
 * the card page's own policy runs no script in it.
 */
export function PaymentWebView({ url, onAddressChange, testID }: PaymentWebViewProps) {
  const { t } = useLingui();
  const frame = useRef<HTMLIFrameElement>(null);
  // Every page the frame went to after its first one is an entry of the window's history too.
  const loads = useRef(0);

  useEffect(
    () => () => {
      // Take the frame's entries back out when it goes, or the app's next "back" would only step
      // through the pages of a frame that is no longer there.
      const frameEntries = loads.current - 1;
      if (frameEntries > 0) window.history.go(-frameEntries);
    },
    [],
  );

  const handleLoad = () => {
    loads.current += 1;
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      // A page of another origin: nothing to read.
      return;
    }
    if (address && address !== 'about:blank') onAddressChange(address);
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title={t`Ödəniş`}
      onLoad={handleLoad}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}

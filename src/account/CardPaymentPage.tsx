import { useEffect, useRef } from 'react';

import type { PaymentOutcome } from '@/account/cardPaymentRules';
import { cardPageToken, paymentOutcome, withoutQuery } from '@/account/cardPaymentRules';
import { PaymentWebView } from '@/account/PaymentWebView';
import { apiUrls } from '@/core/apiUrls';
import { logger } from '@/core/logger';

export type CardPaymentPageProps = {
  /** The card page address from the screen's own request to start the payment. */
  url: string;
  /** Called once, with the outcome of the payment this page opened. */
  onOutcome: (outcome: PaymentOutcome) => void;
  /** Called instead of loading anything when `url` is not the backend's card page. */
  onRefused: () => void;
  testID?: string;
};

/**
 * The backend's card page in a web view, until it reaches a result address of its own payment. Any
 * other address is never loaded: no other site's form may appear under the app's payment header.
 */
export function CardPaymentPage({ url, onOutcome, onRefused, testID }: CardPaymentPageProps) {
  const token = cardPageToken(url, apiUrls.baseUrl);
  const settled = useRef(false);

  useEffect(() => {
    if (token) return;
    logger.log('Payment page refused: ', withoutQuery(url));
    onRefused();
    // Only the address decides; a new handler for the same address changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, url]);

  if (!token) return null;

  const handleAddress = (address: string) => {
    if (settled.current) return;
    const outcome = paymentOutcome(address, apiUrls.baseUrl, token);
    if (!outcome) return;
    settled.current = true;
    onOutcome(outcome);
  };

  return (
    <PaymentWebView url={url} origin={new URL(url).origin} onAddressChange={handleAddress} testID={testID} />
  );
}

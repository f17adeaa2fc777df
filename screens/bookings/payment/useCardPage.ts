import { useMemo, useState } from 'react';

import { settings } from '@/config/buildSettings';

import { encryptPageParams, paymentPageParams, readPageMessage } from './paymentPage';
import type { StripeElementProps } from './StripeElement.types';

/**
 * The encrypted parameters and the message handler both platform views share. The parameters are
 * encrypted once per set of values: a new `sbk` on every render would reload the page and lose
 * the card being typed.
 */
export function useCardPage(props: StripeElementProps) {
  const { productName, contactName, email, amount, clientSecret } = props;
  const [isFetching, setFetching] = useState(false);
  const sbk = useMemo(
    () =>
      encryptPageParams(
        JSON.stringify(
          paymentPageParams({ productName, contactName, email, amount, clientSecret }),
        ),
        settings.encryptedCode,
      ),
    [productName, contactName, email, amount, clientSecret],
  );

  const onPageMessage = (text: unknown) => {
    const message = readPageMessage(text);
    if (message.kind === 'ignored') return;
    if (message.kind === 'loading') {
      setFetching(true);
      return;
    }
    setFetching(false);
    if (message.kind === 'error') props.onError?.();
    else if (message.kind === 'paid') props.onPaymentSuccess?.(message.paymentIntent);
  };

  return { sbk, uri: settings.uri, isFetching, onPageMessage };
}

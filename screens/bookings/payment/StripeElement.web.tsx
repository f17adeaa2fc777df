import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderActivitySimple } from '@/navigation/deferredParts';

import { fromPage, pageOrigin } from './paymentPage';
import type { StripeElementComponent } from './StripeElement.types';
import { useCardPage } from './useCardPage';

/**
 * The card payment page in a frame. A frame cannot send a request header, so `sbk` travels in
 * the address fragment, which the browser never sends to a server.
 */
export const StripeElement: StripeElementComponent = (props) => {
  const { sbk, uri, isFetching, onPageMessage } = useCardPage(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onPageMessage);
  useEffect(() => {
    handler.current = onPageMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page in this frame, from the configured address, speaks for the payment.
      if (fromPage(event, uri, frame.current?.contentWindow)) handler.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri]);

  const onLoad = () => {
    try {
      // A page of another origin cannot be scripted from here; it keeps its own scroll.
      frame.current?.contentDocument?.getElementById('body')?.scrollTo(0, 0);
    } catch {
      /* cross-origin page */
    }
  };

  return (
    <View style={[styles.fill, props.style]} testID="stripe-element">
      {React.createElement('iframe', {
        ref: frame,
        src: `${uri}#sbk=${encodeURIComponent(sbk)}`,
        title: 'Card payment',
        // A page of another origin gets scripts and forms but cannot navigate the app around it;
        // a sandbox means nothing to a page of the app's own origin.
        sandbox:
          pageOrigin(uri) === window.location.origin
            ? undefined
            : 'allow-scripts allow-same-origin allow-forms',
        onLoad,
        'data-testid': 'stripe-frame',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
      <LoaderActivitySimple isFetching={isFetching} />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default StripeElement;

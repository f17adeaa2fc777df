import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoaderActivitySimple } from '@/components/LoaderActivitySimple';

import { SCROLL_SCRIPT, staysOnPage } from './paymentPage';
import type { StripeElementComponent } from './StripeElement.types';
import { useCardPage } from './useCardPage';

/** The card payment page in a web view, handed its parameters in the `sbk` header. */
export const StripeElement: StripeElementComponent = (props) => {
  const { sbk, uri, isFetching, onPageMessage } = useCardPage(props);
  return (
    <View style={styles.fill} testID="stripe-element">
      <WebView
        source={{ uri, headers: { sbk } }}
        style={[styles.fill, props.style]}
        javaScriptEnabled
        bounces={false}
        injectedJavaScript={SCROLL_SCRIPT}
        // The page's own frames (the card fields of the payment provider) load from elsewhere;
        // the page itself stays on its origin.
        onShouldStartLoadWithRequest={(request) =>
          request.isTopFrame === false || staysOnPage(uri, request.url)
        }
        onMessage={(event) => {
          // Only the page at the configured address speaks for the payment.
          if (staysOnPage(uri, event.nativeEvent.url)) onPageMessage(event.nativeEvent.data);
        }}
      />
      <LoaderActivitySimple isFetching={isFetching} />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default StripeElement;

import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PaymentIntent } from './paymentPage';

// What both platform files of the card page view give.
export interface StripeElementProps {
  productName?: string | null;
  contactName?: string | null;
  email?: string | null;
  amount?: unknown;
  clientSecret?: string | null;
  /** Handed on by the screen; the page takes its key itself. */
  publicKey?: string;
  style?: StyleProp<ViewStyle>;
  onError?: () => void;
  onPaymentSuccess?: (paymentIntent: PaymentIntent) => void;
}

export type StripeElementComponent = (props: StripeElementProps) => React.ReactElement;

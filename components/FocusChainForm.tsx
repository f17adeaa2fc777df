import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The container of the sign-in form's fields. Its children are shown unchanged and in order;
 * fields move focus through their own handles (see InputBox's onEndEditing).
 */
export function FocusChainForm({ children, ...viewProps }: ViewProps) {
  return <View {...viewProps}>{children}</View>;
}

export default FocusChainForm;

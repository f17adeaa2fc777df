import React from 'react';

import {
  InputAvailibilityQuantity,
  type InputAvailibilityQuantityProps,
  type QuantityOption,
} from '@/components/InputAvailibilityQuantity';

export interface InputAvailibilityPriceProps<
  E extends QuantityOption = QuantityOption,
> extends Omit<InputAvailibilityQuantityProps<E>, 'followsValue'> {
  /** Accepted for callers of the older field; not drawn. */
  icon?: string;
  onChangeText?: (entry: E) => void;
}

/**
 * The price and extras picker of a product: the quantity field holding its own choice, taken
 * from `value` once, so it keeps showing the last price picked across reloads of the list.
 */
export function InputAvailibilityPrice<E extends QuantityOption = QuantityOption>({
  icon: _icon,
  onChangeText: _onChangeText,
  ...field
}: InputAvailibilityPriceProps<E>) {
  return <InputAvailibilityQuantity<E> {...field} followsValue={false} />;
}

export default InputAvailibilityPrice;

import React, { useMemo } from 'react';

import { InputAvailibilityQuantity } from '@/navigation/deferredParts';

import { textOf } from './bookingRecord';

export interface PickupPlace {
  address?: string;
  [field: string]: unknown;
}

export interface PickupFieldProps {
  places: readonly PickupPlace[] | undefined;
  onPick: (place: PickupPlace | null) => void;
}

/** "Pickup Location:" over the product's pickup places, chosen by address; none draws nothing. */
export function PickupField({ places, onPick }: PickupFieldProps) {
  const options = useMemo(
    () => (places ?? []).map((p) => ({ title: textOf(p.address), value: textOf(p.address) })),
    [places],
  );
  if (options.length === 0) return null;
  // The field keeps its own choice; the form is only told which place it is.
  return (
    <InputAvailibilityQuantity
      testID="booking-pickup"
      title="Pickup Location:"
      headTitle="Select one"
      subTitle="Pickup Location"
      data={options}
      followsValue={false}
      quantity={(entry) =>
        onPick((places ?? []).find((p) => textOf(p.address) === entry.value) ?? null)
      }
    />
  );
}

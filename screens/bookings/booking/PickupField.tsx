import React, { useMemo } from 'react';

import { InputDropdown } from '../../../components/InputDropdown';
import { textOf } from './bookingRecord';
import { bookingStyles as shared } from './bookingStyles';

export interface PickupPlace {
  address?: string;
  [field: string]: unknown;
}

export interface PickupFieldProps {
  places: readonly PickupPlace[] | undefined;
  chosen: PickupPlace | null;
  onPick: (place: PickupPlace | null) => void;
}

/** "Pickup Location:" over the product's pickup places, chosen by address; none draws nothing. */
export function PickupField({ places, chosen, onPick }: PickupFieldProps) {
  const options = useMemo(
    () => (places ?? []).map((p) => ({ title: textOf(p.address), value: textOf(p.address) })),
    [places],
  );
  if (options.length === 0) return null;
  return (
    <InputDropdown
      testID="booking-pickup"
      title="Pickup Location:"
      placeholder="Select one"
      style={shared.field}
      data={options}
      value={chosen ? { title: textOf(chosen.address), value: textOf(chosen.address) } : null}
      onSelect={(c) =>
        onPick((places ?? []).find((p) => textOf(p.address) === c.value.value) ?? null)
      }
    />
  );
}

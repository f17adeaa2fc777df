/*
 * Shows the chosen guest counts in a boxed field and opens the guest dialog in a modal to change
 * them. The dialog is mounted only while open, so each opening starts from the counts held here
 * and choices abandoned by cancelling are lost. A confirmed pick goes into state, which feeds the
 * box text, and out through onChangeText.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';

import { colors } from '@/theme/colors';

import { AvailabilityBox } from './AvailabilityBox';
import { Guest, guestOptions, NO_GUESTS } from './GuestDialog';
import type { GuestCountRecord } from './inputTypes';

export { Guest, guestOptions } from './GuestDialog';

/** "2 Adults - 1 Child", one title when only one count is chosen, null when none is. */
export function guestText(guests: GuestCountRecord | null | undefined): string | null {
  const adult = guests?.numberOfAdult;
  const child = guests?.numberOfChildren;
  // Tests the option records, not their numbers, so a zero option still appears: two adults with
  // it read "2 Adults - 0 Child".
  if (adult && child) return `${adult.title} - ${child.title}`;
  if (adult) return String(adult.title);
  if (child) return String(child.title);
  return null;
}

export interface InputAvailibilityGuestProps {
  title?: string | null;
  icon?: string;
  value?: GuestCountRecord;
  placeholder?: string;
  /**
   * Receives the whole record, in which a count that was not chosen is null.
   */
  onChangeText?: (guests: GuestCountRecord) => void;
  testID?: string;
}

/** The boxed guests field; it takes `value` once and then keeps its own pick. */
export function InputAvailibilityGuest({
  title = 'custom title',
  icon = 'user-icons',
  value = NO_GUESTS,
  placeholder = 'please select one',
  onChangeText = () => {},
  testID,
}: InputAvailibilityGuestProps) {
  const [guests, setGuests] = useState<GuestCountRecord>(value);
  const [open, setOpen] = useState(false);
  // The text turns black once an adult count is chosen, or when the placeholder is exactly '2
  // pax'.
  const black = !!guests.numberOfAdult || placeholder === '2 pax';

  return (
    <>
      <AvailabilityBox
        testID={testID}
        title={title}
        icon={icon}
        text={guestText(guests) ?? placeholder}
        textColor={black ? colors.black : colors.gray}
        onPress={() => setOpen(true)}
      />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        {open ? (
          <Guest
            title="Select total pax"
            value={guests}
            data={guestOptions}
            onPress={(picked) => {
              setOpen(false);
              // Cancel and the backdrop pass no record, so the earlier guests stay and the parent
              // is not called.
              if (!picked) return;
              setGuests(picked);
              onChangeText(picked);
            }}
          />
        ) : null}
      </Modal>
    </>
  );
}

export default InputAvailibilityGuest;

import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { ModalWindow } from '../../components/ModalWindow';
import type { BusinessListingRecord, LocationRecord } from '../../store/records';

export interface AddToTripHandle {
  showModal(): void;
  hideModal(): void;
}

export interface AddToTripModalProps {
  /** The place to add; a missing `type` counts as a business. */
  location?: BusinessListingRecord | LocationRecord | null;
}

/** The add-to-trip dialog; until the trip planner is built it only opens and closes. */
export const AddToTripModal = forwardRef<AddToTripHandle, AddToTripModalProps>(
  function AddToTripModal(_props, ref) {
    const modal = useRef<ModalWindow>(null);
    useImperativeHandle(ref, () => ({
      showModal: () => modal.current?.show(),
      hideModal: () => modal.current?.dismiss(),
    }));
    return (
      <ModalWindow ref={modal} title="Select the trip to add destination to: ">
        <View testID="add-to-trip" />
      </ModalWindow>
    );
  },
);

export default AddToTripModal;

import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { ModalWindow } from '../../components/ModalWindow';

export interface AddToSavedListHandle {
  showModal(): void;
  hideModal(): void;
}

export interface AddToSavedListModalProps {
  businessId?: string | number;
  fromPage?: 'Saved' | 'Search' | 'Trip' | 'Discover';
}

/** The save-to-list dialog; until the saved lists are built it only opens and closes. */
export const AddToSavedListModal = forwardRef<AddToSavedListHandle, AddToSavedListModalProps>(
  function AddToSavedListModal(_props, ref) {
    const modal = useRef<ModalWindow>(null);
    useImperativeHandle(ref, () => ({
      showModal: () => modal.current?.show(),
      hideModal: () => modal.current?.dismiss(),
    }));
    return (
      <ModalWindow ref={modal} title="Save the destination to: ">
        <View testID="add-to-saved-list" />
      </ModalWindow>
    );
  },
);

export default AddToSavedListModal;

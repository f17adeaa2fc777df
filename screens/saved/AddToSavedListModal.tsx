import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonNormal } from '../../components/ButtonNormal';
import { ModalWindow } from '../../components/ModalWindow';
import { fonts } from '../../theme/fonts';
import { modularScale } from '../../theme/screenScale';

export interface AddToSavedListHandle {
  showModal(): void;
  hideModal(): void;
}

export interface AddToSavedListModalProps {
  businessId?: string | number;
  fromPage?: 'Saved' | 'Search' | 'Trip' | 'Discover';
}

/** The saved-list dialog; its lists come with the saved-list screens. */
export const AddToSavedListModal = forwardRef<AddToSavedListHandle, AddToSavedListModalProps>(
  function AddToSavedListModal(_props, ref) {
    const modal = useRef<ModalWindow>(null);
    useImperativeHandle(ref, () => ({
      showModal: () => modal.current?.show(),
      hideModal: () => modal.current?.dismiss(),
    }));
    return (
      <ModalWindow
        ref={modal}
        title="Add to Saved List"
        height={modularScale(120)}
        actionRender={({ dismiss }) => <ButtonNormal title="Close" onPress={dismiss} />}
      >
        <Text style={styles.text} testID="saved-list-modal">
          Saved lists
        </Text>
      </ModalWindow>
    );
  },
);

const styles = StyleSheet.create({
  text: { fontFamily: fonts.SFProDisplay, fontSize: modularScale(14) },
});

export default AddToSavedListModal;

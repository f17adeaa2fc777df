import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonNormal } from '../../components/ButtonNormal';
import { ModalWindow } from '../../components/ModalWindow';
import type { Rec } from '../../store/records';
import { fonts } from '../../theme/fonts';
import { modularScale } from '../../theme/screenScale';

export interface AddToTripHandle {
  showModal(): void;
  hideModal(): void;
}

export interface AddToTripModalProps {
  location?: Rec | Rec[];
}

/** The add-to-trip dialog; its trips come with the trip screens. */
export const AddToTripModal = forwardRef<AddToTripHandle, AddToTripModalProps>(
  function AddToTripModal(_props, ref) {
    const modal = useRef<ModalWindow>(null);
    useImperativeHandle(ref, () => ({
      showModal: () => modal.current?.show(),
      hideModal: () => modal.current?.dismiss(),
    }));
    return (
      <ModalWindow
        ref={modal}
        title="Add to Trip"
        height={modularScale(120)}
        actionRender={({ dismiss }) => <ButtonNormal title="Close" onPress={dismiss} />}
      >
        <Text style={styles.text} testID="add-to-trip-modal">
          Trips
        </Text>
      </ModalWindow>
    );
  },
);

const styles = StyleSheet.create({
  text: { fontFamily: fonts.SFProDisplay, fontSize: modularScale(14) },
});

export default AddToTripModal;

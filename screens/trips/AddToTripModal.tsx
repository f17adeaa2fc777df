import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalWindow } from '../../components/ModalWindow';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { modularScale } from '../../theme/screenScale';

export interface AddToTripHandle {
  showModal(): void;
  hideModal(): void;
}

export interface AddToTripModalProps {
  /** The place to add; read when the dialog acts. */
  location?: Record<string, unknown> | null;
}

/** The add-to-trip dialog: it opens and closes; choosing trips and days comes with the trips. */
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
        title="Add to trip"
        height={modularScale(100)}
        actionRender={({ dismiss }) => (
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={dismiss}
              style={styles.close}
              testID="trip-dialog-close"
            >
              <Text style={styles.closeText}>Close</Text>
            </TouchableOpacity>
          </View>
        )}
      >
        <View testID="trip-dialog" />
      </ModalWindow>
    );
  },
);

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { paddingVertical: modularScale(12), paddingHorizontal: modularScale(20) },
  closeText: {
    fontFamily: fonts.SFProDisplay,
    fontSize: modularScale(15),
    fontWeight: '600',
    color: colors.blueDark,
  },
});

export default AddToTripModal;

/*
 * Takes the same props as the device camera pane but shows no live preview: a button opens the
 * browser's own input, and the chosen image's location and size go to `onTaken`. The picker
 * library is loaded on demand when the button is pressed. Cancelling or failing leaves the pane
 * open, so the user can press again or close it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { log } from '@/utils/log';

import type { CameraPaneProps } from './cameraPaneTypes';

/**
 * The browser's file input with the camera as its capture source: a phone's browser opens its
 * camera, a desktop one chooses a file.
 */
export function CameraPane({ onTaken, onClose }: CameraPaneProps) {
  const choose = async () => {
    try {
      // The picker comes as a script of its own, as in the photo picker.
      const { launchCameraAsync } = await import('expo-image-picker');
      const result = await launchCameraAsync({ mediaTypes: ['images'] });
      // A cancelled pick and an empty asset list both end without an asset, and `onTaken` is then
      // not called. If several assets come back, the first is used.
      const asset = result.canceled ? null : result.assets?.[0];
      if (asset) onTaken({ uri: asset.uri, width: asset.width, height: asset.height });
    } catch (error) {
      // A failed load of the picker script lands here as well as an error from the picker, because
      // both are awaited inside the same block.
      log.warn('Taking a picture failed', String(error));
    }
  };

  return (
    <View style={styles.fill}>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the camera"
        hitSlop={12}
        style={styles.close}
      >
        <RoamIcon name="close" size={modularScale(26)} color={colors.white} />
      </TouchableOpacity>
      <Text variant="lead" style={styles.text}>
        Take a picture with your camera or choose one from your files.
      </Text>
      <ButtonNormal title="Take Photo" onPress={choose} testID="take-picture-choose" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: modularScale(30),
  },
  close: { position: 'absolute', top: modularScale(16), left: modularScale(16) },
  text: {
    color: colors.white,
    textAlign: 'center',
    marginBottom: modularScale(20),
  },
});

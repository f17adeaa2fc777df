/*
 * Draws a full-screen preview and turns a shutter press into a call of `onTaken`. The preview
 * reports when it is ready, which enables the shutter; a press then captures through the ref and
 * passes on the file's location and size. The pane does not close itself: leaving the screen is
 * left to the two callbacks.
 */
import { CameraView } from 'expo-camera';
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@/components/Spinner';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { log } from '@/utils/log';

import type { CameraPaneProps } from './cameraPaneTypes';

/** The device camera's preview with a shutter; the picture is written to the app's cache. */
export function CameraPane({ onTaken, onClose }: CameraPaneProps) {
  const camera = useRef<CameraView>(null);
  // Keeps the shutter disabled until the preview reports ready, because a capture requested before
  // that can fail.
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const insets = useSafeAreaInsets();

  const shoot = async () => {
    // The ref holds null while no preview is mounted, and then there is nothing to capture with.
    if (!camera.current || busy) return;
    setBusy(true);
    try {
      // Quality 1 asks for the least compression. The picture's encoded text is not requested,
      // since only its file location is passed on.
      const picture = await camera.current.takePictureAsync({ quality: 1, base64: false });
      if (picture) onTaken({ uri: picture.uri, width: picture.width, height: picture.height });
    } catch (error) {
      log.warn('Taking a picture failed', String(error));
    } finally {
      // Runs after a failure as well; otherwise the spinner would stay and the shutter could not
      // be pressed again.
      setBusy(false);
    }
  };

  return (
    <View style={styles.fill}>
      {/* The camera view's own flex would collapse a fixed size: a wrapper sizes it. */}
      <View style={StyleSheet.absoluteFill}>
        <CameraView
          ref={camera}
          style={styles.fill}
          facing="back"
          mode="picture"
          onCameraReady={() => setReady(true)}
        />
      </View>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the camera"
        hitSlop={12}
        style={[styles.close, { top: insets.top + modularScale(12) }]}
      >
        <RoamIcon name="close" size={modularScale(26)} color={colors.white} />
      </TouchableOpacity>
      <View style={[styles.bar, { paddingBottom: insets.bottom + modularScale(24) }]}>
        <TouchableOpacity
          onPress={shoot}
          disabled={!ready || busy}
          accessibilityRole="button"
          accessibilityLabel="Take the picture"
          accessibilityState={{ disabled: !ready || busy }}
          style={styles.shutter}
        >
          {busy ? <Spinner color={colors.orange} /> : <View style={styles.shutterCore} />}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Each radius is half its width, which makes the shutter a circle. Before scaling, the 72 ring
 * with a border of 4 leaves 64 inside, so the 56 core sits in a gap of 4 all round; change these
 * sizes together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', left: modularScale(16) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  shutter: {
    width: modularScale(72),
    height: modularScale(72),
    borderRadius: modularScale(36),
    borderWidth: modularScale(4),
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterCore: {
    width: modularScale(56),
    height: modularScale(56),
    borderRadius: modularScale(28),
    backgroundColor: colors.white,
  },
});

/*
 * Shows a list of photos full screen, one at a time, with pinch and pan gestures. The gestures
 * feed a `Motion` object, which keeps plain numbers for its arithmetic and mirrors them into
 * animated values that move the picture without a React render. Only the photo index is React
 * state. When a pan ends, `Motion` decides what the swipe meant and the component acts on it. Each
 * start method must run before its updates, because updates are measured from the values saved
 * there.
 */
import React, { useState } from 'react';
import { Animated, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { ImageLoader } from '@/components/ImageLoader';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { RoamIcon } from '@/theme/RoamIcon';
import { isIos, modularScale } from '@/theme/screenScale';

export interface ViewerImage {
  /**
   * A missing or empty url shows the `noImage` picture instead.
   */
  url?: string;
}

export interface RoamtideImageViewerProps {
  visible?: boolean;
  transparent?: boolean;
  onSwipeDown?: () => void;
  onClose?: () => void;
  images: ViewerImage[];
  startIndex?: number;
}

const noop = () => {};
const MAX_ZOOM = 4;
// How far a finger must travel to turn the page or close the viewer.
const SWIPE = 80;
/**
 * Longer than a page swipe, so closing takes a more deliberate pull.
 */
const CLOSE_SWIPE = 120;

/** Where the picture is while fingers zoom and move it. */
class Motion {
  readonly scale = new Animated.Value(1);
  readonly shiftX = new Animated.Value(0);
  readonly shiftY = new Animated.Value(0);
  /**
   * `zoom` and `offset` hold the current position as plain numbers; the AtStart pair freezes them
   * when a gesture begins.
   */
  private zoom = 1;
  private zoomAtStart = 1;
  private offset = { x: 0, y: 0 };
  private offsetAtStart = { x: 0, y: 0 };

  reset(): void {
    this.zoom = 1;
    this.offset = { x: 0, y: 0 };
    this.scale.setValue(1);
    this.shiftX.setValue(0);
    this.shiftY.setValue(0);
  }

  pinchStart(): void {
    this.zoomAtStart = this.zoom;
  }

  pinchUpdate(factor: number): void {
    // The pinch factor counts from the start of the gesture, so it multiplies the saved zoom, not
    // the current one. Starting at 2, a factor of 3 gives 6 and is cut to 4; a factor of 0.3 gives
    // 0.6 and is raised to 1.
    this.zoom = Math.min(Math.max(this.zoomAtStart * factor, 1), MAX_ZOOM);
    this.scale.setValue(this.zoom);
  }

  pinchEnd(): void {
    // Back at normal size, leftover shifts from moving the zoomed picture are cleared so it is
    // centred again.
    if (this.zoom <= 1) this.reset();
  }

  panStart(): void {
    this.offsetAtStart = { ...this.offset };
  }

  panUpdate(x: number, y: number): void {
    if (this.zoom > 1) {
      // Zoomed in: the finger moves the picture around.
      this.offset = { x: this.offsetAtStart.x + x, y: this.offsetAtStart.y + y };
      this.shiftX.setValue(this.offset.x);
      this.shiftY.setValue(this.offset.y);
      return;
    }
    this.shiftX.setValue(x);
    // The picture follows a downward drag but holds still for an upward one, which has no action.
    this.shiftY.setValue(Math.max(y, 0));
  }

  /** What a finished swipe does: close, turn a page (+1 or -1) or nothing (0). */
  panEnd(x: number, y: number): 'down' | 1 | -1 | 0 {
    // A zoomed picture was being moved around, so the end of that drag must neither turn the page
    // nor close.
    if (this.zoom > 1) return 0;
    this.shiftX.setValue(0);
    this.shiftY.setValue(0);
    // Closing is tested first and needs a mostly vertical drag. With x = -100 and y = 150 it
    // closes; with x = -140 and y = 130 the sideways part is larger and the page turns instead.
    if (y > CLOSE_SWIPE && y > Math.abs(x)) return 'down';
    if (x <= -SWIPE) return 1;
    if (x >= SWIPE) return -1;
    return 0;
  }
}

/** Full-screen photos: pinch to zoom, swipe sideways to turn, swipe down to close. */
export function RoamtideImageViewer({
  visible = true,
  transparent = true,
  onSwipeDown = noop,
  onClose = noop,
  images,
  startIndex = 0,
}: RoamtideImageViewerProps) {
  // `startIndex` is read at mount only; a later change of the prop does not move the viewer.
  const [index, setIndex] = useState(startIndex);
  // The initializer function creates one `Motion` per mount, so zoom and position survive
  // re-renders.
  const [motion] = useState(() => new Motion());
  const last = images.length - 1;

  // The slider mounts the viewer anew for each opening, at the photo it was opened on.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => motion.pinchStart())
    .onUpdate((e) => motion.pinchUpdate(e.scale))
    .onEnd(() => motion.pinchEnd());
  // `runOnJS(true)` keeps the callbacks on the JS thread, which they need because they call
  // `Motion` methods and set React state.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => motion.panStart())
    .onUpdate((e) => motion.panUpdate(e.translationX, e.translationY))
    .onEnd((e) => {
      const outcome = motion.panEnd(e.translationX, e.translationY);
      if (outcome === 'down') onSwipeDown();
      else if (outcome !== 0) {
        // Clamped to the list: on the last of 3 photos, 2 + 1 is cut back to 2. With no photos
        // `last` is -1, and the inner maximum keeps the index at 0.
        setIndex((i) => Math.min(Math.max(i + outcome, 0), Math.max(last, 0)));
        motion.reset();
      }
    });
  // Simultaneous, so that two fingers can zoom and drag in one movement without one gesture
  // cancelling the other.
  const gesture = Gesture.Simultaneous(pinch, pan);

  // Undefined for an empty list or a start index outside it, which the next line handles.
  const image = images[index];
  const source = image?.url ? { uri: image.url } : ImagePath.noImage;

  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <GestureHandlerRootView style={styles.page}>
        <View style={styles.page} testID="image-viewer">
          <GestureDetector gesture={gesture}>
            <Animated.View
              style={[
                styles.stage,
                {
                  transform: [
                    { translateX: motion.shiftX },
                    { translateY: motion.shiftY },
                    { scale: motion.scale },
                  ],
                },
              ]}
              testID="image-viewer-stage"
            >
              <ImageLoader key={index} source={source} resizeMode="contain" style={styles.image} />
            </Animated.View>
          </GestureDetector>
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close photos"
            testID="image-viewer-close"
          >
            <RoamIcon name="close-solid" size={modularScale(30)} color={colors.white} />
          </TouchableOpacity>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  stage: { flex: 1, marginTop: isIos() ? modularScale(20) : 0 },
  image: { backgroundColor: colors.black },
  close: {
    position: 'absolute',
    top: modularScale(isIos() ? 50 : 30),
    left: modularScale(25),
    zIndex: 2,
  },
});

export default RoamtideImageViewer;

/*
 * Opens a small box over the screen at the point where its anchor was pressed. The press handler
 * stores the touch position and flips the open flag. The modal then draws a full-screen closing
 * layer first and the box above it, so a tap inside the box does not reach that layer.
 */
import React, { useState } from 'react';
import { type GestureResponderEvent, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { modularScale } from '../../theme/screenScale';

export interface ToolTipsProps {
  childrenRender?: () => React.ReactNode;
  contentRender?: () => React.ReactNode;
  width?: number;
  disabled?: boolean;
  testID?: string;
}

/** A pop-over menu placed at the touch that opened it; a tap beside it closes it. */
export function ToolTips({
  childrenRender = () => null,
  contentRender = () => null,
  width = 150,
  disabled = false,
  testID,
}: ToolTipsProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [offset, setOffset] = useState({ top: 0, left: 0 });

  const onAnchor = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    // Shifts the box left so its right edge lies 15 units past the touch, which puts the pointer
    // under the finger. With width 150 and a touch at x = 300, left is 165, the box ends at 315
    // and the pointer's square spans 293 to 305. A touch at x = 100 would give -35, so the box is
    // held at 0.
    setOffset({ top: pageY, left: Math.max(0, pageX - (width - 15)) });
    setIsOpen((open) => !open);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        disabled={disabled}
        onPress={onAnchor}
      >
        {childrenRender()}
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={() => setIsOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={() => setIsOpen(false)}
        />
        <View style={[styles.box, { top: offset.top, left: offset.left, width }]}>
          <View style={styles.pointer} />
          {contentRender()}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: colors.blueDark,
    borderRadius: 4,
    padding: modularScale(10),
  },
  pointer: {
    position: 'absolute',
    top: -6,
    right: 10,
    width: 12,
    height: 12,
    backgroundColor: colors.blueDark,
    transform: [{ rotate: '45deg' }],
  },
});

export default ToolTips;

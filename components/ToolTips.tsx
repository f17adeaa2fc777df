import React, { useState } from 'react';
import {
  type GestureResponderEvent,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

export interface ToolTipsProps {
  /** Draws the anchor. */
  childrenRender?: () => React.ReactNode;
  /** Draws the menu's content; its own actions decide what follows a press. */
  contentRender?: () => React.ReactNode;
  /** Width of the box, used to place it left of the touch. */
  width?: number;
  disabled?: boolean;
  /** Spoken name of the anchor. */
  accessibilityLabel?: string;
  testID?: string;
}

const BOX_WIDTH = 150;
const POINTER = 12;

/** A pop-over menu that opens at the touch point of its anchor. */
export function ToolTips({
  childrenRender = () => null,
  contentRender = () => null,
  width = BOX_WIDTH,
  disabled = false,
  accessibilityLabel = 'Menu',
  testID,
}: ToolTipsProps) {
  const [isOpen, setOpen] = useState(false);
  const [offset, setOffset] = useState({ top: 0, left: 0 });

  const toggle = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // The box ends 15 units right of the touch; its pointer sits 10 units from its right edge.
    setOffset({ top: pageY, left: Math.max(0, pageX - (width - 15)) });
    setOpen((open) => !open);
  };

  return (
    <>
      <TouchableOpacity
        disabled={disabled}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {childrenRender()}
      </TouchableOpacity>
      <Modal transparent visible={isOpen} onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close menu"
          onPress={() => setOpen(false)}
        />
        <View
          style={[styles.box, { top: offset.top, left: offset.left, width }]}
          testID="tooltips-box"
        >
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
    width: BOX_WIDTH,
    backgroundColor: colors.blueDark,
    borderRadius: 4,
    padding: modularScale(10),
    marginTop: POINTER / 2 + 4,
  },
  pointer: {
    position: 'absolute',
    top: -POINTER / 2,
    right: 10,
    width: POINTER,
    height: POINTER,
    backgroundColor: colors.blueDark,
    transform: [{ rotate: '45deg' }],
  },
});

export default ToolTips;

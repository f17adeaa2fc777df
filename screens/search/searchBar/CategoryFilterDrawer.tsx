/*
 * Shows the filter panel in a transparent modal and springs it in from the left whenever `visible`
 * turns true. The parent owns `visible`; this component holds only the animated offset, and each
 * way of closing runs through `close`.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { CategoryFilterPanel } from './CategoryFilterPanel';

const HIDDEN = -100;
const SHOWN = -1;

export interface CategoryFilterDrawerProps {
  visible: boolean;
  onClose: () => void;
}

/** The category filter sliding in from the left over the map. */
export function CategoryFilterDrawer({ visible, onClose }: CategoryFilterDrawerProps) {
  const [offset] = useState(() => new Animated.Value(HIDDEN));

  useEffect(() => {
    // Resets before the check, so each opening springs from -100 to -1 wherever the last one
    // ended; `setValue` also stops a spring still running.
    offset.setValue(HIDDEN);
    // Closed, it rests off to the side: nothing to animate.
    if (!visible) return;
    Animated.spring(offset, { toValue: SHOWN, useNativeDriver: false, bounciness: 4 }).start();
  }, [visible, offset]);

  // Shared by the back request, the strip beside the panel and the panel's own exit button, so the
  // parent is told and the offset reset in each case.
  const close = () => {
    onClose();
    offset.setValue(HIDDEN);
  };

  return (
    <Modal transparent visible={visible} onRequestClose={close} animationType="none">
      <View style={styles.screen}>
        <Animated.View
          style={[styles.panel, { transform: [{ translateX: offset }] }]}
          testID="category-filter-drawer"
        >
          {/* The panel and its rows start afresh at each opening. */}
          {visible ? <CategoryFilterPanel onClose={close} /> : null}
        </Animated.View>
        <Pressable
          style={styles.strip}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close category filters"
        />
      </View>
    </Modal>
  );
}

export default CategoryFilterDrawer;

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.selected },
  panel: { width: '90%', backgroundColor: colors.white },
  strip: { flex: 1 },
});

/*
 * Shows a dialog with a header, a scrolling body and an optional action row, and keeps its open
 * state in the component. The same pair of controls goes to the header button, the action row and
 * the body's direct children, so any of them can close the dialog. The backdrop, the back button
 * and those controls all end in `dismiss`, which is why `onClose` runs for each of them.
 */
import React, { Component } from 'react';
import {
  type DimensionValue,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularHeight, modularScale } from '@/theme/screenScale';

export interface ModalControls {
  dismiss: () => void;
  show: () => void;
}

export interface ModalWindowProps {
  title?: string;
  width?: DimensionValue;
  /**
   * Height of the scrolling body alone; the header and the action row come on top of it.
   */
  height?: number;
  /**
   * Read once, when the dialog is created; changing it later neither opens nor closes it.
   */
  isShow?: boolean;
  headerBtn?: (controls: ModalControls) => React.ReactNode;
  actionRender?: (controls: ModalControls) => React.ReactNode;
  /**
   * Handed to the native modal, which calls it once the dialog has gone, whereas `onClose` runs as
   * soon as closing is requested.
   */
  onDismiss?: () => void;
  /** Called whenever the dialog closes: backdrop, back key or a dismiss of its own. */
  onClose?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

interface ModalWindowState {
  open: boolean;
}

/**
 * Limits for the body's height, worked out once when the module loads.
 */
const MIN_BODY = modularScale(100);
const MAX_BODY = modularHeight(0.6);

/** The titled dialog with a scrolling body; callers open and close it through show and dismiss. */
export class ModalWindow extends Component<ModalWindowProps, ModalWindowState> {
  static defaultProps = {
    width: '90%',
    height: modularHeight(0.6),
    isShow: false,
    headerBtn: () => null,
    onDismiss: () => {},
  };

  state: ModalWindowState = { open: !!this.props.isShow };

  /**
   * An arrow field keeps `this` bound, so the method can be passed around as a bare callback;
   * `dismiss` relies on the same.
   */
  show = (): void => {
    this.setState({ open: true });
  };

  /**
   * React may batch the state change, so `onClose` can run before the dialog is redrawn. It also
   * runs when `dismiss` is called on a dialog that is already closed.
   */
  dismiss = (): void => {
    this.setState({ open: false });
    this.props.onClose?.();
  };

  private controls(): ModalControls {
    return { dismiss: this.dismiss, show: this.show };
  }

  /** Every element child gets dismiss and show, so a child can close or reopen its dialog. */
  private body(): React.ReactNode {
    const controls = this.controls();
    // Text and numbers pass through unchanged, and so does a Fragment, which accepts no such
    // props. Elements nested deeper get nothing, so a child has to hand the controls on. A child's
    // own `dismiss` or `show` prop is replaced.
    return React.Children.map(this.props.children, (child) =>
      React.isValidElement(child) && child.type !== React.Fragment
        ? React.cloneElement(child as React.ReactElement<Partial<ModalControls>>, controls)
        : child,
    );
  }

  render() {
    const {
      title,
      width,
      height,
      headerBtn,
      actionRender,
      onDismiss,
      headerStyle,
      headerTitleStyle,
    } = this.props;
    const controls = this.controls();
    // Clamps the height: 0 gives MIN_BODY and an oversized value gives MAX_BODY. Default props
    // replace undefined but not null, so null is caught here and gives MAX_BODY.
    const bodyHeight = Math.min(MAX_BODY, Math.max(MIN_BODY, height ?? MAX_BODY));
    // The backdrop is a sibling drawn before the box, so the box lies above it and a tap on the
    // box does not dismiss the dialog.
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.open}
        onRequestClose={this.dismiss}
        onDismiss={onDismiss}
        accessibilityLabel={title}
      >
        <View style={styles.layer}>
          <Pressable
            testID="modal-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={this.dismiss}
          />
          <View style={[styles.box, { width }]}>
            <View style={[styles.header, headerStyle]} testID="modal-header">
              <Text variant="labelBold" style={[styles.title, headerTitleStyle]}>
                {title}
              </Text>
              {headerBtn ? headerBtn(controls) : null}
            </View>
            <ScrollView style={{ height: bodyHeight }}>{this.body()}</ScrollView>
            {actionRender ? <View style={styles.actions}>{actionRender(controls)}</View> : null}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(3, 3, 3, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.white, minHeight: modularScale(100), overflow: 'hidden' },
  header: {
    backgroundColor: colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: modularScale(44),
    paddingHorizontal: modularScale(10),
  },
  title: {
    flex: 1,
    color: colors.white,
    textAlign: 'center',
  },
  actions: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: colors.gray },
});

export default ModalWindow;

/*
 * Lays out a map with a results sheet over it and moves the sheet between its resting places. One
 * animated value holds the sheet's top, and the state flags tell the children which position or
 * gesture is in force. Finger moves set the value directly, while releases, `show` and `dismiss`
 * slide it and update the flags once the slide ends. `render` clones the flags, the operations and
 * the animated value into each child element, so the children drive the sheet through the props
 * they receive. Positions are measured downward from the frame's top, so a smaller number means a
 * higher sheet.
 */
import React, { Component } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { BusinessListingRecord, Rec } from '@/model/records';
import { modularScale, windowHeight } from '@/theme/screenScale';

/** What the panel gives the map and the sheet: the operations and flags of the sheet's position. */
export interface PanelChildProps {
  panResponder: PanResponderInstance;
  /**
   * False only once the sheet has arrived at the top. A dragged or raised sheet also counts as
   * bottom, so `show` still acts on it and `dismiss` does not.
   */
  isBottom: boolean;
  dismiss: (callback?: (done: boolean) => void) => void;
  show: (callback?: (done: boolean) => void) => void;
  onSelectDetails: (item: SelectedPlace) => void;
  isOpenSinggle: boolean;
  selectedItem: SelectedPlace | null;
  dismissSmallTab: () => void;
  onCloseDetail: () => void;
  /** The single result's drawn height: a raised sheet rises far enough to show it whole. */
  fitSingle: (height: number) => void;
  isMapActive: boolean;
  /**
   * True during the slides of `show` and `dismiss` as well as under a finger.
   */
  isDrag: boolean;
  _animatedValue: Animated.Value;
  /**
   * The sheet's resting top, which is the frame's height less `areaSlideHeight`, not the full
   * height of the frame.
   */
  parentHeight: number;
}

/** A place whose card the sheet shows: a listing, or a trip stop that is an area. */
export type SelectedPlace = BusinessListingRecord | Rec;

export interface NavigatorProps {
  dragDistance?: number;
  areaSlideHeight?: number;
  limitTop?: number;
  headerHeight?: number;
  style?: StyleProp<ViewStyle>;
  trackerDate?: Date | number | null;
  children?: React.ReactNode;
}

interface NavigatorState {
  isBottom: boolean;
  /**
   * Set while `show` or `dismiss` slides and settles; finger moves and releases do not move the
   * sheet meanwhile.
   */
  isDisabledDrag: boolean;
  isMapActive: boolean;
  isDrag: boolean;
  isOpenSinggle: boolean;
  selectedItem: SelectedPlace | null;
  isNotReadyClose: boolean;
  height: number;
}

export const SLIDE_MS = 250;
/** Wait after a slide before dragging is allowed again and the callback runs. */
export const SETTLE_MS = 500;
/** How long a just-opened single result cannot be closed by `onCloseDetail`. */
export const NOT_READY_CLOSE_MS = 1000;

/**
 * Taken off the finger's y, so the dragged sheet's top sits this far above the finger before
 * `dragDistance` is added.
 */
export const START_VALUE = modularScale(170);
export const BOTTOM_ZONE = modularScale(100);
export const TOP_ZONE = modularScale(200);
export const RAISED = modularScale(150);

/** The sheet's top for a finger at screen y, or null when the drag value is out of bounds. */
export function dragPosition(
  fingerY: number,
  bounds: { limitTop: number; height: number; dragDistance: number },
): number | null {
  // With START_VALUE at 170, `limitTop` 0, `height` 600 and `dragDistance` 10, a finger at 500
  // gives h = 330 and a top of 340. A finger at 100 gives -70, which is out of bounds, so the
  // result is null.
  const h = fingerY - START_VALUE;
  // Both bounds are inclusive and apply to h before `dragDistance` is added.
  return bounds.limitTop <= h && h <= bounds.height ? h + bounds.dragDistance : null;
}

/** Where a release at screen y sends the sheet. */
export function releaseZone(
  fingerY: number,
  height: number,
  headerMax: number,
): 'bottom' | 'top' | 'stay' {
  // Rounding down widens the top zone by a fraction: with `headerMax` 105 and TOP_ZONE 200 the
  // limit is 305, and a release at 305.9 still counts as top.
  const y = Math.floor(fingerY);
  // Tested first, so bottom wins where the two zones overlap in a short frame. With `height` 600
  // and BOTTOM_ZONE 100, a release at 500 goes down and one at 400 stays.
  if (y >= height - BOTTOM_ZONE) return 'bottom';
  if (y <= headerMax + TOP_ZONE) return 'top';
  return 'stay';
}

const noop = () => {};

/**
 * The frame of a map search screen: the first child (the map) fills it and stays put; the other
 * children (the results sheet) slide over it between a bottom strip, the top and a raised
 * position showing one result.
 */
export class Navigator extends Component<NavigatorProps, NavigatorState> {
  /**
   * `headerHeight` is given unscaled because `HADER_MAX` scales it; `areaSlideHeight` is used as
   * it stands and so is scaled here.
   */
  static defaultProps = {
    dragDistance: 0,
    areaSlideHeight: modularScale(63),
    limitTop: 0,
    headerHeight: 105,
  };

  state: NavigatorState = {
    isBottom: true,
    isDisabledDrag: false,
    isMapActive: true,
    isDrag: false,
    isOpenSinggle: false,
    selectedItem: null,
    isNotReadyClose: false,
    height: windowHeight,
  };

  _animatedValue = new Animated.Value(windowHeight);

  /** The position last set. */
  TEMP_HEIGHT = windowHeight;

  private timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Needed besides clearing the timers: stopping an animation runs its end callback, which may
   * call `later` after the set has been emptied. The flag keeps that new timer from doing
   * anything.
   */
  private unmounted = false;

  get HEIGHT(): number {
    return this.state.height;
  }

  get HADER_MAX(): number {
    return modularScale(this.props.headerHeight ?? 105);
  }

  /**
   * The capture handlers claim a touch before views nested inside the one carrying them can.
   * Requests to hand the gesture over are refused, and a gesture taken away anyway is treated as a
   * release so that `isDrag` does not stay set.
   */
  panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (e) => this.onMove(e.nativeEvent.pageY),
    onPanResponderRelease: (e: GestureResponderEvent) => this.onRelease(e.nativeEvent.pageY),
    onPanResponderTerminate: (e: GestureResponderEvent) => this.onRelease(e.nativeEvent.pageY),
  });

  componentDidUpdate(prev: NavigatorProps): void {
    // Compared by time value, so a new Date for the same moment does not reset the sheet. The
    // check also stops the `setState` below from looping, since the props are equal on the
    // following update.
    if (timeOf(prev.trackerDate) !== timeOf(this.props.trackerDate)) {
      this.setPosition(this.HEIGHT);
      this.setState({ isBottom: true, isOpenSinggle: false, isMapActive: true });
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this._animatedValue.stopAnimation();
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(t);
  }

  private setPosition(value: number): void {
    this.TEMP_HEIGHT = value;
    this._animatedValue.setValue(value);
  }

  private slideTo(value: number, done: () => void): void {
    // Records the destination before the animation begins, so during a slide TEMP_HEIGHT is where
    // the sheet is going, not where it is drawn. `done` also runs when the slide is cut short,
    // because the finished flag is not looked at.
    this.TEMP_HEIGHT = value;
    Animated.timing(this._animatedValue, {
      toValue: value,
      duration: SLIDE_MS,
      // The sheet's top is a layout property, which only the interface thread can animate.
      useNativeDriver: false,
    }).start(() => done());
  }

  onMove(fingerY: number): void {
    if (this.state.isDisabledDrag) return;
    const next = dragPosition(fingerY, {
      limitTop: this.props.limitTop ?? 0,
      height: this.HEIGHT,
      dragDistance: this.props.dragDistance ?? 0,
    });
    // Out of bounds the sheet keeps its last position, but the flags below are still updated.
    if (next !== null) this.setPosition(next);
    // Move events arrive in quick succession; testing the flags first means a re-render is
    // requested only when one of them differs.
    if (
      !this.state.isBottom ||
      this.state.isOpenSinggle ||
      this.state.isMapActive ||
      !this.state.isDrag
    )
      this.setState({ isBottom: true, isOpenSinggle: false, isMapActive: false, isDrag: true });
  }

  onRelease(fingerY: number): void {
    // Comes before the disabled check, so lifting the finger ends the drag flag even while a slide
    // has dragging switched off.
    this.setState({ isDrag: false });
    if (this.state.isDisabledDrag) return;
    const zone = releaseZone(fingerY, this.HEIGHT, this.HADER_MAX);
    if (zone === 'bottom') {
      this.slideTo(this.HEIGHT, () =>
        this.setState({ isBottom: true, isOpenSinggle: false, isMapActive: true }),
      );
    } else if (zone === 'top') {
      this.slideTo(this.HADER_MAX, () =>
        this.setState({ isBottom: false, isOpenSinggle: false, isMapActive: false }),
      );
    } else {
      // The sheet stays where the finger left it, between the two resting places.
      this.setState({ isBottom: true });
    }
  }

  dismiss = (callback: (done: boolean) => void = noop): void => {
    // Returns without calling `callback`, so a caller must not wait for it when the sheet already
    // counts as bottom.
    if (this.state.isBottom) return;
    this.setState({ isOpenSinggle: false, isDisabledDrag: true, isMapActive: false, isDrag: true });
    this.slideTo(this.HEIGHT, () =>
      this.later(SETTLE_MS, () => {
        // Runs about 750 ms after the call for a full slide (250 sliding, 500 settling), and
        // before the final flags are set.
        callback(true);
        this.setState({
          isBottom: true,
          isOpenSinggle: false,
          isMapActive: true,
          isDisabledDrag: false,
          isDrag: false,
        });
      }),
    );
  };

  show = (callback: (done: boolean) => void = noop): void => {
    if (!this.state.isBottom) return;
    this.setState({ isOpenSinggle: false, isDisabledDrag: true, isDrag: true });
    this.slideTo(this.HADER_MAX, () =>
      this.later(SETTLE_MS, () => {
        callback(true);
        this.setState({
          isBottom: false,
          isOpenSinggle: false,
          isMapActive: false,
          isDisabledDrag: false,
          isDrag: false,
        });
      }),
    );
  };

  /**
   * Opens without a slide. With HEIGHT 600 and RAISED 150 the sheet's top ends at 450, and
   * `fitSingle` can lift it further once the card's height is known.
   */
  onSelectDetails = (item: SelectedPlace): void => {
    this.setPosition(this.HEIGHT);
    this.setState({
      isOpenSinggle: true,
      selectedItem: item,
      isNotReadyClose: true,
      isMapActive: false,
      isBottom: true,
    });
    this.setPosition(this.HEIGHT - RAISED);
    this.later(NOT_READY_CLOSE_MS, () => this.setState({ isNotReadyClose: false }));
  };

  /**
   * With HEIGHT 600, RAISED 150 and HADER_MAX 105, a card of 300 puts the top at 300, one of 80
   * leaves it at 450, and one of 700 is held at 105. Calls during a drag are ignored so they don't
   * pull the sheet from the finger.
   */
  fitSingle = (height: number): void => {
    if (!this.state.isOpenSinggle || this.state.isDrag) return;
    // Never below the raise it opened with, never above the top position.
    const top = Math.max(this.HADER_MAX, this.HEIGHT - Math.max(RAISED, height));
    if (top !== this.TEMP_HEIGHT) this.setPosition(top);
  };

  onCloseDetail = (): void => {
    if (!this.state.isOpenSinggle || this.state.isNotReadyClose) return;
    this.setState({ isOpenSinggle: false, isMapActive: true });
    this.setPosition(this.HEIGHT);
  };

  dismissSmallTab = (): void => {
    // Acts on a sheet anywhere above its resting place and jumps down at once, unlike `dismiss`,
    // which slides and waits.
    if (!(this.TEMP_HEIGHT < this.HEIGHT)) return;
    this.setPosition(this.HEIGHT);
    this.setState({ isMapActive: true, isBottom: true, isOpenSinggle: false });
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    // The part subtracted stays visible as the bottom strip: a frame of 700 with a strip of 63
    // rests the sheet's top at 637.
    const height = event.nativeEvent.layout.height - (this.props.areaSlideHeight ?? 0);
    if (height === this.state.height && this.TEMP_HEIGHT === height) return;
    this.setState({ height });
    // Uses the local value because `HEIGHT` may still read the old state until React applies the
    // update.
    this.setPosition(height);
  };

  private childProps(): PanelChildProps {
    const s = this.state;
    return {
      panResponder: this.panResponder,
      isBottom: s.isBottom,
      dismiss: this.dismiss,
      show: this.show,
      onSelectDetails: this.onSelectDetails,
      isOpenSinggle: s.isOpenSinggle,
      selectedItem: s.selectedItem,
      dismissSmallTab: this.dismissSmallTab,
      onCloseDetail: this.onCloseDetail,
      fitSingle: this.fitSingle,
      isMapActive: s.isMapActive,
      isDrag: s.isDrag,
      _animatedValue: this._animatedValue,
      parentHeight: this.HEIGHT,
    };
  }

  render(): React.ReactNode {
    const given = this.childProps();
    // Dropping null, false and text children first means a conditional child cannot take the map's
    // place as the first element.
    const children = React.Children.toArray(this.props.children).filter(React.isValidElement);
    const [first, ...rest] = children;
    // While `isDrag` is set the sheet keeps the frame's full height and is shifted by a transform;
    // otherwise its top edge moves and its height shrinks to the visible part, so its content is
    // laid out within what can be seen.
    const layer = this.state.isDrag
      ? { top: 0, bottom: 0, transform: [{ translateY: this._animatedValue }] }
      : { top: this._animatedValue, bottom: 0 };
    return (
      <View style={styles.frame} onLayout={this.onLayout} testID="results-panel">
        {first ? (
          <View style={StyleSheet.absoluteFill}>
            {React.cloneElement(first as React.ReactElement<PanelChildProps>, given)}
          </View>
        ) : null}
        {rest.map((child, i) => (
          <Animated.View
            key={child.key ?? i}
            style={[styles.sliding, layer, this.props.style]}
            testID="results-panel-layer"
          >
            {React.cloneElement(child as React.ReactElement<PanelChildProps>, given)}
          </Animated.View>
        ))}
      </View>
    );
  }
}

/**
 * Null and undefined compare as equal, and so do a Date and a number for the same millisecond.
 */
const timeOf = (d: Date | number | null | undefined): number | null =>
  d === null || d === undefined ? null : d instanceof Date ? d.getTime() : d;

/** A placeholder route of the frame; it draws nothing. */
export function Route(): null {
  return null;
}

/**
 * `overflow: 'hidden'` clips the part of a shifted sheet that hangs below the frame.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  sliding: { position: 'absolute', left: 0, right: 0 },
});

export default Navigator;

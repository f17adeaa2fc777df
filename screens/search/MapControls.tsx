/*
 * Renders the search bar and, below it at the right edge, a map-type button and two pin switches.
 * It holds no state: each icon, colour and switch value follows from the props, and each press is
 * passed to a callback. A press therefore shows no effect until the owner hands down new options
 * or a new lock value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  LockedPositionIcon,
  MapLayersIcon,
  MapPinIcon,
  MapPinOffIcon,
  VideoButtonIcon,
  VideoPinOffIcon,
} from '@/artwork/buttons';
import { exposedState } from '@/components/exposedState';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import type { MapOptions } from './map/mapTypes';
import { MapSearchBar } from './searchBar/MapSearchBar';

/**
 * The props fall into two groups: values that decide what is drawn, and callbacks that report
 * presses. Only the two search-bar callbacks, openSearchLocation and onPressClear, may be left
 * out.
 */
export interface MapControlsProps {
  keyword: string;
  options: MapOptions;
  /**
   * Only picks the position icon. The button calls onPresCurrentLocation whether or not the lock
   * is on, so the owner decides what a press means while following.
   */
  lockCurrentPosition: boolean;
  /**
   * Called from the bar without an argument, so isClear arrives as undefined.
   */
  openSearchLocation?: (isClear?: boolean) => void;
  onPressClear?: () => void;
  onPresCurrentLocation: () => void;
  switchMapType: () => void;
  onClickVideoPinOption: () => void;
  onClickMapPinOption: () => void;
}

/** The position button's icon: the locked mark while following, else the gps glyph. */
function positionIcon(locked: boolean) {
  // Takes the lock flag as an argument and is wrapped in a function at the call, because the bar's
  // rightIcon prop is given a function and not an element.
  return locked ? (
    <LockedPositionIcon width={modularScale(20)} height={modularScale(20)} />
  ) : (
    <RoamIcon name="gps_fixed" size={modularScale(22)} color={colors.blueDark} />
  );
}

/** The search bar and the buttons floating over a map search. */
export function MapControls(props: MapControlsProps) {
  const { options, lockCurrentPosition } = props;
  // The bar and the button column are siblings in a fragment, so the parent's layout places them
  // directly. The column uses box-none: it takes no touches itself, and touches in the gaps
  // between its buttons reach what lies beneath, while the buttons still respond.
  return (
    <>
      <MapSearchBar
        isStatic
        info={{ name: props.keyword }}
        onPress={() => props.openSearchLocation?.()}
        onPressClear={props.onPressClear}
        rightIcon={() => positionIcon(lockCurrentPosition)}
        onRightIconClick={props.onPresCurrentLocation}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <Pressable
          style={styles.mapType}
          onPress={props.switchMapType}
          accessibilityRole="button"
          accessibilityLabel="Map type"
          testID="map-type-button"
        >
          <MapLayersIcon width={modularScale(20)} height={modularScale(20)} />
        </Pressable>
        <View style={styles.pinPanel}>
          <Pressable
            style={[styles.pinButton, options.showVideoPin ? null : styles.off]}
            onPress={props.onClickVideoPinOption}
            accessibilityRole="switch"
            accessibilityLabel="Video pins"
            {...exposedState({ checked: options.showVideoPin })}
            testID="video-pin-button"
          >
            {options.showVideoPin ? (
              <VideoButtonIcon
                width={modularScale(30)}
                height={modularScale(30)}
                usingRect={false}
              />
            ) : (
              <VideoPinOffIcon width={modularScale(27)} height={modularScale(27)} />
            )}
          </Pressable>
          <Pressable
            style={[styles.pinButton, styles.second, options.showMapPin ? null : styles.off]}
            onPress={props.onClickMapPinOption}
            accessibilityRole="switch"
            accessibilityLabel="Place pins"
            {...exposedState({ checked: options.showMapPin })}
            testID="map-pin-button"
          >
            {options.showMapPin ? (
              <MapPinIcon width={modularScale(19)} height={modularScale(19)} />
            ) : (
              <MapPinOffIcon width={modularScale(22)} height={modularScale(22)} />
            )}
          </Pressable>
        </View>
      </View>
    </>
  );
}

export default MapControls;

/**
 * The button's diameter; its corner radius is half of this, which makes it a circle.
 */
const MAP_TYPE = modularScale(37);
/**
 * Size of a pin button, reused as the panel's corner radius. Before scaling the panel is 28 + 2 *
 * 4 = 36 wide, so a radius of 28 exceeds half the width and rounds the ends fully.
 */
const PIN = modularScale(28);

/**
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change of
 * depth has to be made in both.
 */
const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    top: modularScale(110),
    right: modularScale(15),
    alignItems: 'center',
  },
  mapType: {
    width: MAP_TYPE,
    height: MAP_TYPE,
    borderRadius: MAP_TYPE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pinPanel: {
    marginTop: modularScale(10),
    padding: modularScale(4),
    borderRadius: PIN,
    backgroundColor: colors.white,
    alignItems: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pinButton: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginTop: modularScale(5) },
  off: { backgroundColor: colors.selected },
});

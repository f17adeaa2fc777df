/*
 * Replaces the navigator's own header on the trip hub with a picture and a row below it holding
 * the way back and, for the owner, a menu. The exported function turns its options into navigation
 * options whose header renders the bar. Deleting passes through a confirmation before the caller's
 * deleteTrip is used. The bar keeps no state, so a change shows up once the caller sets new
 * options.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageLoader } from '@/components/ImageLoader';
import { Text } from '@/components/Text';
import { ToolTips } from '@/components/ToolTips';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { layout, modularScale } from '@/theme/screenScale';
import { confirm } from '@/utils/alert';

export interface TripsMainHeaderOptions {
  /**
   * Needed just for the check before going back; the move itself is left to actionBack.
   */
  navigation: { canGoBack(): boolean };
  actionBack: () => void;
  /** Called once the user has confirmed the delete. */
  deleteTrip: () => void;
  /**
   * Handed to the image loader as its source and drawn at full width with a fixed scaled height.
   */
  image: ImageSourcePropType;
  /** Hides the owner's menu. */
  isDisabled?: boolean;
}

/**
 * deleteTrip is passed on as the callback and not called here, so choosing the menu entry deletes
 * nothing by itself.
 */
function confirmDelete(deleteTrip: () => void) {
  confirm('Do you want to delete this trip?', deleteTrip);
}

/**
 * isDisabled defaults to false, so a caller that leaves it out gets the menu. A caller that is
 * still finding out who owns the trip has to pass true until it knows.
 */
function TripsMainHeaderBar({
  navigation,
  actionBack,
  deleteTrip,
  image,
  isDisabled = false,
}: TripsMainHeaderOptions) {
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID="trips-main-header">
      <View style={styles.bar}>
        <ImageLoader source={image} style={styles.picture} />
      </View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="All Trips"
          testID="trips-all"
          style={styles.back}
          onPress={() => {
            // With no earlier screen in the stack the press does nothing, and actionBack is not
            // called.
            if (navigation.canGoBack()) actionBack();
          }}
        >
          <RoamIcon name="arrow-left2" size={modularScale(18)} color={colors.blueDark} />
          <Text variant="labelSemibold" style={styles.backText}>
            All Trips
          </Text>
        </TouchableOpacity>
        {!isDisabled ? (
          <ToolTips
            accessibilityLabel="Trip menu"
            testID="trips-menu"
            childrenRender={() => (
              <View style={styles.dots}>
                <RoamIcon name="menue-dot" size={modularScale(20)} color={colors.blueDark} />
              </View>
            )}
            contentRender={() => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Delete trip"
                testID="trips-delete"
                onPress={() => confirmDelete(deleteTrip)}
              >
                <Text variant="label" style={styles.menuText}>
                  Delete trip
                </Text>
              </TouchableOpacity>
            )}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** Header options of the trip hub: the trip's picture, "All Trips" and the owner's menu. */
export function TripsMainHeader(options: TripsMainHeaderOptions): StackNavigationOptions {
  return {
    // The options are captured by this closure. A later change of picture or owner reaches the bar
    // through another setOptions call, as the hub's layout effect makes.
    header: () => <TripsMainHeaderBar {...options} />,
    headerLeft: () => null,
    headerRight: () => null,
  };
}

/**
 * The picture is taller than the bar's minimum height, so the bar grows to fit it. The menu text
 * is white because it is drawn inside the pop-over and not on the header's white background.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.headerColor,
    minHeight: modularScale(layout.headerHeight),
  },
  picture: { width: '100%', height: modularScale(180) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(10),
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: {
    color: colors.blueDark,
    marginLeft: modularScale(6),
  },
  dots: { padding: modularScale(5) },
  menuText: {
    color: colors.white,
    paddingVertical: modularScale(4),
  },
});

export default TripsMainHeader;

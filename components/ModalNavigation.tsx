/*
 * Shows a bottom sheet that sends a route to a map app or puts its link on the clipboard. The
 * owner opens and closes it through a ref, while Cancel, the backdrop and the back button merely
 * call the `close` prop. A press on an option first resolves the link in `routeLinkFor`, which may
 * ask for the device's position, and then opens or copies it. The sheet stays open after either
 * action.
 */
import * as Clipboard from 'expo-clipboard';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { isIos, modularScale } from '@/theme/screenScale';
import { freshCoords, getCurrentLocation } from '@/utils/location';
import { log } from '@/utils/log';
import { type MapPlatform, mapRouteLink, multipleRouteLink } from '@/utils/mapKeys';

import { NavIconAppleMaps, NavIconCopy, NavIconGoogleMaps } from './navIcons';
import { openLink } from './openLink';
import { showShortToast } from './shortToast';

export interface ModalNavigationProps {
  /** The destination: latitude and longitude joined by a comma (or an address). */
  start?: string | null;
  /** Points of a multi-stop route joined by "/", the device's position first; `start` is then unused. */
  multipleDistance?: string | null;
  /**
   * Removes the copy option and leaves the map options alone.
   */
  isHideCopy?: boolean;
  /** Called by Cancel; the owner closes the sheet in it. */
  close?: () => void;
}

/**
 * The two methods are the sole way to change whether the sheet is visible.
 */
export interface ModalNavigationHandle {
  open(): void;
  close(): void;
}

type RouteTarget = Pick<ModalNavigationProps, 'start' | 'multipleDistance'>;

/**
 * The link a map option opens. A single destination starts at the device's position only when
 * that is a fresh fix: otherwise the start is left out and the map app uses its live position.
 */
export async function routeLinkFor(
  platform: MapPlatform,
  { start, multipleDistance }: RouteTarget,
): Promise<string> {
  // The stops already begin with the device's position, so no request is made. An empty string or
  // null falls through to the single destination.
  if (multipleDistance) return multipleRouteLink(platform, multipleDistance);
  let coords = null;
  // A denied or timed-out request must not stop the route: it is logged, `coords` stays null and
  // the link goes out without a start.
  try {
    coords = freshCoords(await getCurrentLocation());
  } catch (error) {
    log.warn('No position for the route', error);
  }
  // With a fresh fix of -33.86,151.2 and the destination -27.47,153.02, the prefix is followed by
  // "-33.86,151.2&daddr=-27.47,153.02".
  return mapRouteLink(platform, coords, start);
}

/**
 * Default for `close`, so the controls below can call it without a check.
 */
const noop = () => {};

/** The "Open With:" sheet: hands a route to the phone's map app or copies its link. */
export const ModalNavigation = forwardRef<ModalNavigationHandle, ModalNavigationProps>(
  function ModalNavigation({ start, multipleDistance, isHideCopy = false, close = noop }, ref) {
    const [visible, setVisible] = useState(false);
    // The empty dependency list keeps one handle for the component's life; that is enough because
    // React's state setter never changes.
    useImperativeHandle(
      ref,
      () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
      [],
    );

    const openIn = (platform: MapPlatform) => {
      // The link is worked out after the press, so the position is read at that moment and not
      // when the sheet opened.
      void routeLinkFor(platform, { start, multipleDistance }).then(openLink);
    };
    // Copies the same form of link as the Google Maps option, on iOS too. The toast waits for the
    // clipboard write; a failure at any step is logged and shows no toast.
    const copy = () => {
      void routeLinkFor('android', { start, multipleDistance })
        .then((link) => Clipboard.setStringAsync(link))
        .then(() => showShortToast('Coppied'))
        .catch((error: unknown) => log.warn('Route link not copied', error));
    };

    // Rebuilt on every render, so the handlers use the current destination. The array order is the
    // order on screen, and Apple Maps comes first on iOS.
    const options: { label: string; id: string; icon: React.ReactNode; onPress: () => void }[] = [
      ...(isIos()
        ? [
            {
              label: 'Apple Maps',
              id: 'apple',
              icon: <NavIconAppleMaps />,
              onPress: () => openIn('ios'),
            },
          ]
        : []),
      {
        label: 'Google Maps ',
        id: 'google',
        icon: <NavIconGoogleMaps />,
        // The argument picks the link's form, not the device: on iOS this option still passes
        // "android".
        onPress: () => openIn('android'),
      },
      ...(isHideCopy
        ? []
        : [{ label: 'Copy Address', id: 'copy', icon: <NavIconCopy />, onPress: copy }]),
    ];

    // The pressable area and the sheet are siblings, so a tap inside the sheet cannot reach the
    // backdrop's `close`. The area takes the space above the fixed-height sheet.
    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable style={styles.fill} accessibilityLabel="Close" onPress={close} />
          <View style={styles.sheet} testID="modal-navigation">
            <Text variant="labelBold" style={styles.title}>
              Open With:
            </Text>
            <View style={styles.options}>
              {options.map((o) => (
                <TouchableOpacity
                  key={o.id}
                  accessibilityRole="button"
                  accessibilityLabel={o.label.trim()}
                  testID={`open-with-${o.id}`}
                  style={styles.option}
                  onPress={o.onPress}
                >
                  {o.icon}
                  <Text variant="fine" style={styles.label}>
                    {o.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              testID="open-with-cancel"
              style={styles.cancel}
              onPress={close}
            >
              <Text variant="label" style={styles.cancelText}>
                Cancel
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  fill: { flex: 1 },
  sheet: { height: modularScale(138), backgroundColor: colors.white },
  title: {
    color: colors.blueDark,
    paddingHorizontal: modularScale(15),
    paddingTop: modularScale(10),
  },
  options: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modularScale(10),
  },
  option: { alignItems: 'center', marginHorizontal: modularScale(8) },
  label: {
    color: colors.darkText,
    marginTop: modularScale(3),
  },
  cancel: {
    height: modularScale(34),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: colors.borderGray,
  },
  cancelText: {
    color: colors.blueDark,
  },
});

export default ModalNavigation;

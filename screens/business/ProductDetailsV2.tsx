/*
 * Draws the detail screen for one place and wires its buttons to actions. State, the place record,
 * dates and handlers come from one hook call, and the JSX reads them through `page`. The component
 * itself holds three refs: two are handed to the hook, and the maps sheet is opened and closed
 * right here. While `isFetching` is set, the photos, title and action row are drawn from
 * `page.shown`, but the tabs and the video and report links stay unmounted. The modals sit beside
 * the scroll view and are rendered in either state.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SavedButtonIcon, VideoButtonIcon } from '@/artwork/buttons';
import { LoaderActivity } from '@/components/LoaderActivity';
import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/navigation/paramLists';
import {
  type AddToSavedListHandle,
  AddToSavedListModal,
} from '@/screens/saved/AddToSavedListModal';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { hasVideo } from '@/utils/businessLinks';

import { AvailabilityPage } from './AvailabilityPage';
import { detailStyles, DetailTitleRow, TripAndDirections } from './detailHead';
import { ActionTabbar, type DetailTab } from './DetailTabbar';
import { directionsTarget } from './directions';
import { ImageSlider } from './ImageSlider';
import { Information } from './Information';
import { useProductDetails } from './useProductDetails';

/**
 * Kept at module level so the array and its page components are the same objects on each render. A
 * list built inside the component would be a new prop for the tab bar every time the state
 * changes.
 */
const TABS: DetailTab[] = [
  { title: 'Information', page: Information },
  { title: 'Availability', page: AvailabilityPage },
];

/** One place: photos, name, actions, the Information and Availability tabs. */
export function ProductDetailsV2({ navigation, route }: ScreenProps<'ProductDetailsV2'>) {
  // This ref and the next are created here because the modals are rendered here, yet they are
  // passed to the hook so its handlers can reach them. `current` is null until the modal has
  // mounted.
  const savedModal = useRef<AddToSavedListHandle>(null);
  const tripModal = useRef<AddToTripHandle>(null);
  // Unlike the two refs above, this one is not given to the hook. The directions button calls
  // `open()` and the sheet's own `close` prop calls `close()`, both with `?.` because the ref is
  // null before mount.
  const mapsSheet = useRef<ModalNavigationHandle>(null);
  // The one source of data and handlers for the JSX below. `route.params` may be undefined when
  // the screen is opened without parameters, so an empty object takes its place and the hook can
  // read fields from it without throwing.
  const page = useProductDetails(navigation, route.params ?? {}, {
    savedModal,
    tripModal,
  });

  // Several conditions meet in this tree. The slider allows uploads when `third_party_name` is
  // empty, null or undefined, so a place marked 'Rezdy' gets false. The video button needs both a
  // video and `canLink` and otherwise disappears, while the share button stays in the row and is
  // merely disabled. The slider is given `shownId`, whereas the tab bar and the saved-list modal
  // use `page.id`; the `?? undefined` turns a null id into an omitted prop. The saved flag drives
  // both the icon's fill and the selected state announced by screen readers, so the two change
  // together.
  return (
    <View style={detailStyles.screen} testID="screen-ProductDetailsV2">
      <ScrollView contentContainerStyle={detailStyles.content}>
        <ImageSlider
          imagesUrl={page.state.imagesUrl}
          id={page.shownId ?? undefined}
          thirdParty={page.shown.third_party_name}
          useImageUpload={page.shown.third_party_name === '' || page.shown.third_party_name == null}
          onAddPhoto={page.addPhoto}
        />
        <DetailTitleRow business={page.shown} />
        <View style={detailStyles.actionRow}>
          {hasVideo(page.shown) && page.canLink ? (
            <TouchableOpacity
              onPress={page.openVideos}
              accessibilityRole="button"
              accessibilityLabel="Watch videos"
              testID="detail-video"
              style={detailStyles.action}
            >
              <VideoButtonIcon width={modularScale(43)} height={modularScale(43)} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={page.share}
            disabled={!page.canLink}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="detail-share"
            style={[detailStyles.action, styles.shareButton]}
          >
            <RoamIcon name="share" size={modularScale(22)} color={colors.orange} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={page.openSavedList}
            accessibilityRole="button"
            accessibilityLabel="Save to list"
            accessibilityState={{ selected: page.state.saved }}
            testID="detail-saved"
            style={detailStyles.action}
          >
            <SavedButtonIcon
              width={modularScale(43)}
              height={modularScale(43)}
              fill={page.state.saved ? colors.orange : 'none'}
            />
          </TouchableOpacity>
          <TripAndDirections
            onTrip={page.openTrip}
            onDirections={() => mapsSheet.current?.open()}
          />
        </View>
        {page.state.isFetching ? null : (
          <>
            <ActionTabbar
              data={TABS}
              businessId={page.id}
              items={page.shown}
              onSort={(order) => page.loader.sort(order)}
              sorting={page.state.reviewOrder}
              isFetching={page.state.isFetchingReview}
              isFetchingAvailability={page.state.isFetchingAvailability}
              dates={page.dates}
              equipmentData={{
                equipmentType: page.state.equipmentType,
                equipmentLength: page.state.equipmentLength,
              }}
              navigation={navigation}
            />
            <View style={styles.links}>
              <View style={styles.linkSection}>
                <Text variant="bodyBold" style={styles.linkTitle}>
                  Add a Video:
                </Text>
                <Text variant="small" style={styles.linkText}>
                  Add a video of this location.
                </Text>
                <TouchableOpacity
                  onPress={page.addVideo}
                  style={styles.linkButton}
                  accessibilityRole="button"
                  accessibilityLabel="Add Video"
                >
                  <Text variant="small" style={styles.linkButtonText}>
                    Add Video
                  </Text>
                </TouchableOpacity>
              </View>
              <View style={styles.divider} />
              <View style={styles.linkSection}>
                <Text variant="bodyBold" style={styles.linkTitle}>
                  Site Details:
                </Text>
                <Text variant="small" style={styles.linkText}>
                  Above information incorrect?
                </Text>
                <Text variant="small" style={styles.linkText}>
                  Please report it, Thank you
                </Text>
                <TouchableOpacity
                  onPress={page.report}
                  style={styles.linkButton}
                  accessibilityRole="button"
                  accessibilityLabel="Report"
                  testID="detail-report"
                >
                  <Text variant="small" style={styles.linkButtonText}>
                    Report
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
          </>
        )}
      </ScrollView>
      <AddToTripModal ref={tripModal} location={page.location} />
      <LoaderActivity isFetching={page.state.isFetching} />
      <AddToSavedListModal ref={savedModal} businessId={page.id ?? undefined} fromPage="Detail" />
      <ModalNavigation
        ref={mapsSheet}
        start={directionsTarget(page.shown)}
        close={() => mapsSheet.current?.close()}
      />
    </View>
  );
}

/**
 * The share button is boxed at 43 to line up with the 43-wide video and saved icons, since its own
 * glyph is just 22 and needs a drawn border. In `links`, both sections have `flex: 1` and so split
 * the width equally around the divider, which has no height of its own and is stretched by the
 * row.
 */
const styles = StyleSheet.create({
  shareButton: {
    width: modularScale(43),
    height: modularScale(43),
    borderWidth: modularScale(1),
    borderColor: colors.gray,
    borderRadius: modularScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  links: {
    flexDirection: 'row',
    minHeight: modularScale(90),
    borderBottomWidth: modularScale(1),
    borderBottomColor: colors.borderGray,
    marginTop: modularScale(10),
  },
  linkSection: { flex: 1, padding: modularScale(10) },
  divider: { width: modularScale(1), backgroundColor: colors.borderGray },
  linkTitle: {
    color: colors.blueDark,
  },
  linkText: { color: colors.gray },
  linkButton: {
    alignSelf: 'flex-start',
    marginTop: modularScale(6),
    backgroundColor: colors.orange,
    borderRadius: modularScale(5),
    paddingHorizontal: modularScale(12),
    paddingVertical: modularScale(5),
  },
  linkButtonText: {
    color: colors.white,
  },
});

export default ProductDetailsV2;

/*
 * Draws one stop and asks for the distance from it to the next one. The leg's two ends are looked
 * up in the display list; the reply is shown under the stop and handed to the parent with the
 * stop's id and the list's build number. A new build, or a change of either end, drops the running
 * request and asks again. The row also opens into a card, from which the owner can remove the
 * stop, and its handle starts a drag. While a leg or a removal is pending, a spinner takes the
 * handle's place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GoogleDistance, UpdateTripsLocation } from '@/api/tripApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { exposedState } from '@/components/exposedState';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { Id } from '@/model/records';
import { BusinessListingCard } from '@/screens/search/BusinessListingCard';
import type { CardPlace } from '@/screens/search/listingCardRules';
import { useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { UpdateDate } from '@/store/tripActions';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { confirm } from '@/utils/alert';
import { showMessage } from '@/utils/flashMessage';
import { log } from '@/utils/log';
import { MATRIX_DISTANCE } from '@/utils/mapKeys';

import { DragHandleIcon } from './DragHandleIcon';
import {
  cardPlace,
  type DisplayEntry,
  FAILED_LEG,
  hasBusiness,
  type Leg,
  legEnds,
  legFromReply,
  type StopEntry,
} from './itineraryRecords';

export interface ItineraryLocationItemProps {
  item: StopEntry;
  index?: number;
  /**
   * The whole display list rather than just the stops; index is a position in it.
   */
  dataLoc?: readonly DisplayEntry[];
  /** The display list's build; a leg is handed back with the build it was asked for. */
  generation?: number;
  /**
   * True while this row is the one being dragged.
   */
  isActive?: boolean;
  /** The user is not the trip's owner. */
  disabled?: boolean;
  /**
   * Called once per finished request, also for a failed one, which arrives as FAILED_LEG.
   */
  onLocationFinish?: (leg: Leg, stopId: Id, generation: number) => void;
  onOpenNavigation?: (destination: string) => void;
  onOpenTrips?: (place: CardPlace & { type: string }) => void;
  /**
   * Starts the drag. The parent leaves it out for users who may not reorder, and it then does
   * nothing.
   */
  onLongPress?: () => void;
  onPressOut?: () => void;
}

const noop = () => {};
/**
 * One shared empty list, so the default does not change identity between renders.
 */
const NO_LIST: readonly DisplayEntry[] = [];

/** One stop of the day: its handle and name, its card when open, and the leg to the next stop. */
export function ItineraryLocationItem({
  item,
  index = 0,
  dataLoc = NO_LIST,
  generation = 0,
  isActive = false,
  disabled = false,
  onLocationFinish = noop,
  onOpenNavigation = noop,
  onOpenTrips = noop,
  onLongPress = noop,
  onPressOut = noop,
}: ItineraryLocationItemProps) {
  const { token, dispatch } = useSignedInRequest();
  const [isOpen, setIsOpen] = useState(false);
  const [legBusy, setLegBusy] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Dots stand in until the first leg arrives. A null result leaves the text as it was.
  const [distanceText, setDistanceText] = useState('...');

  // Null when there is no leg to ask for from this position; otherwise either end may still be
  // missing, which is handled as a failed leg below.
  const ends = legEnds(dataLoc, index);
  const origin = ends?.origin ?? null;
  const destination = ends?.destination ?? null;
  const stopId = item.id;
  // A row being dragged asks nothing; its drop rebuilds the list if the order changed.
  const dragging = useRef(isActive);
  // Must stay above the leg effect. Effects run in the order they are declared, so when a drag and
  // a new build arrive in one commit, the leg effect already reads the current value.
  useEffect(() => {
    dragging.current = isActive;
  }, [isActive]);

  // Asked on first drawing and on each rebuild of the list; a merged leg is no rebuild.
  useEffect(() => {
    if (dragging.current || !ends) return undefined;
    // Belongs to this run of the effect. Once the cleanup has cleared it, a late reply can no
    // longer overwrite the text of a newer leg or reach the parent.
    let live = true;
    // The single exit for replies and missing positions alike, so the spinner is cleared on each
    // of these paths while the run is live.
    const finish = (leg: Leg | null) => {
      if (!live) return;
      setLegBusy(false);
      if (!leg) return;
      setDistanceText(leg.distanceText);
      onLocationFinish(leg, stopId, generation);
    };
    // Waiting one frame lets the row draw first. If the list is rebuilt within that frame, the
    // cleanup cancels the callback and no request is sent.
    const frame = requestAnimationFrame(() => {
      if (!origin || !destination) {
        log.warn('Stop without a position', stopId);
        // The parent is still told, so a stop without a position counts as answered instead of
        // pending.
        finish(FAILED_LEG);
        return;
      }
      setLegBusy(true);
      GoogleDistance({ origin, destinations: destination, googleKey: MATRIX_DISTANCE }, (r) => {
        if (r.isFetching) return;
        // An unsuccessful reply becomes the same FAILED_LEG as a missing position, so the parent
        // handles one kind of failure.
        finish(r.isFound ? legFromReply(r.data.data) : FAILED_LEG);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // The leg depends on the two ends and the build, not on the callbacks' identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation, origin, destination, stopId]);

  // Removes the stop on the server. The row is not taken out here: success only dispatches
  // UpdateDate with the current time, and a failure leaves the stop in place and shows a message.
  const remove = () => {
    // Does nothing while a leg or an earlier removal is pending, which also keeps a repeated
    // confirmation from sending a second request.
    if (legBusy || removing) return;
    setRemoving(true);
    UpdateTripsLocation({ token: token(), locationId: stopId, dayId: item.dayId as Id }, (r) => {
      if (r.isFetching) return;
      setRemoving(false);
      if (r.isFound) {
        dispatch(UpdateDate(Date.now()));
        return;
      }
      showMessage({
        message: 'Remove Location',
        description: 'The location was not removed. Please try again.',
        type: 'danger',
      });
    });
  };

  const askRemove = () => confirm('Do you want to delete this location ?', remove);

  const busy = legBusy || removing;
  // The stop's own name wins over the one in its place details. Just null and undefined fall
  // through, so an empty locationName is kept.
  const name = item.locationName ?? item.locationDetails?.name ?? '';
  // The handle is disabled while the card is open, so a tall open row cannot be dragged. A press
  // has to last 250 ms to start a drag, which leaves short touches to scrolling. The card and the
  // remove button are mounted only while the row is open.
  return (
    <View
      style={[styles.row, isActive ? styles.rowActive : null]}
      testID={`itinerary-stop-${String(stopId)}`}
    >
      <View style={styles.head}>
        {busy ? (
          <View style={styles.handle}>
            <Spinner size="small" color={colors.orange} />
          </View>
        ) : (
          <Pressable
            style={styles.handle}
            disabled={disabled || isOpen}
            onLongPress={onLongPress}
            onPressOut={onPressOut}
            delayLongPress={250}
            accessibilityRole="button"
            accessibilityLabel={`Move ${name}`}
            accessibilityState={{ disabled: disabled || isOpen }}
            testID={`itinerary-handle-${String(stopId)}`}
          >
            <DragHandleIcon fill={colors.handleDots} />
            <RoamIcon name="location" size={modularScale(15)} color={colors.blueDark} />
          </Pressable>
        )}
        <Pressable
          style={styles.nameArea}
          onPress={() => setIsOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={name}
          {...exposedState({ expanded: isOpen })}
          testID={`itinerary-stop-name-${String(stopId)}`}
        >
          <Text variant="strongLabel" style={styles.name} numberOfLines={isOpen ? undefined : 1}>
            {name}
          </Text>
          <RoamIcon
            name="keyboard_arrow_right"
            size={modularScale(18)}
            color={colors.gray}
            style={{ transform: [{ rotate: isOpen ? '-90deg' : '90deg' }] }}
          />
        </Pressable>
      </View>
      {isOpen ? (
        <View style={styles.details}>
          <BusinessListingCard
            data={cardPlace(item)}
            disabled={!hasBusiness(item)}
            isBtnAddDisabled={disabled}
            isFromTrip
            onOpenNavigation={onOpenNavigation}
            onOpenTrips={onOpenTrips}
          />
          {disabled ? null : (
            <ButtonNormal
              title={removing ? 'Deleting...' : 'Remove Location'}
              disabled={busy}
              onPress={askRemove}
              btnStyle={styles.remove}
              testID={`itinerary-remove-${String(stopId)}`}
            />
          )}
        </View>
      ) : null}
      <View style={styles.rule} />
      <View
        style={[styles.leg, item.isHide ? styles.hidden : null]}
        testID={`itinerary-leg-${String(stopId)}`}
        accessibilityElementsHidden={item.isHide}
      >
        <RoamIcon name="menue-dot" size={modularScale(22)} color={colors.blueDark} />
        <Text variant="body" style={styles.legText}>
          {legBusy ? '...' : distanceText}
        </Text>
      </View>
    </View>
  );
}

export default ItineraryLocationItem;

/**
 * A hidden leg is made transparent instead of being left out, so rows with and without a visible
 * leg keep the same height.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  rowActive: { backgroundColor: colors.draggedRow },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: modularScale(10),
    paddingHorizontal: modularScale(10),
  },
  handle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: modularScale(44),
    gap: modularScale(4),
  },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    color: colors.blueDark,
    paddingHorizontal: modularScale(6),
  },
  details: { paddingHorizontal: modularScale(8), paddingBottom: modularScale(8) },
  remove: {
    width: '90%',
    alignSelf: 'center',
    marginTop: modularScale(8),
    backgroundColor: colors.red,
  },
  rule: { height: 1, backgroundColor: colors.blueDark, opacity: 0.4 },
  leg: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: modularScale(130),
    paddingVertical: modularScale(6),
    gap: modularScale(6),
  },
  hidden: { opacity: 0 },
  legText: { color: colors.gray },
});

/*
 * Draws the first tab of a place's detail screen from the store: the place, its reviews, the
 * session and the network state are all read there, while the parent supplies the loading flag,
 * the current order and the sort callback. Choosing an order only reports it upwards; the new list
 * comes back through the store. Local state covers just what is expanded and whether the sign-in
 * prompt is open. Pressing the review button leads to an offline alert, the prompt or the review
 * form, checked in that order.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { InputCheckBox } from '@/components/InputCheckBox';
import { InputDropdown } from '@/components/InputDropdown';
import { LoaderActivityList } from '@/components/LoaderActivityList';
import { NoListFound } from '@/components/NoListFound';
import { oneDecimal, StarRate } from '@/components/StarRate';
import { Text } from '@/components/Text';
import type { BusinessDetail } from '@/model/records';
import type { ScreenNavigation } from '@/navigation/paramLists';
import type { RouteDates } from '@/screens/bookings/availability/ProductAvailabilityItem';
import type { EquipmentData } from '@/screens/bookings/availability/records';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { showAlert } from '@/utils/alert';

import { DEFAULT_ORDER, REVIEW_ORDERS } from './businessLoad';
import { LoginRequired } from './LoginRequired';
import { ReviewItem, type ReviewRecord } from './ReviewItem';

/**
 * Exported along with the text below so that tests can compare the alert with the very same
 * wording.
 */
export const OFFLINE_TITLE = 'Warning';
export const OFFLINE_TEXT = 'Connect to a network to see availability and reviews.';

/** What the tab switcher hands every page of the detail screen. */
export interface DetailPageProps {
  /**
   * Information uses onSort, isFetching, sorting and navigation from this type; it takes the place
   * itself from the store and not from items.
   */
  businessId?: string | number;
  items?: BusinessDetail;
  onSort?: (order: string) => void;
  isFetching?: boolean;
  /** The order the review list was last asked in. */
  sorting?: string;
  navigation?: ScreenNavigation<'ProductDetailsV2'>;
  dates?: RouteDates | null;
  equipmentData?: EquipmentData;
  isFetchingAvailability?: boolean;
}

/**
 * One number serves as both the cut-off of the collapsed text and the threshold for the link. The
 * comparison is "at least", so 4 lines give no link while 5 and 7 do.
 */
const DESCRIPTION_LINES = 5;
/**
 * The text style and the line count in Description must share this value, because the count is the
 * laid-out height divided by it. The quotient is rounded to absorb fractions of a pixel: if the
 * line height were 19, a height of 94.6 would give 4.98 and count as 5 lines.
 */
export const LINE_HEIGHT = modularScale(19);
const FEATURES_SHOWN = 6;
const noop = () => {};

/**
 * The store may hold the place as a record or as a list whose first entry is the place. Null,
 * undefined and an empty list all become an empty object, so the property reads in Information
 * cannot throw.
 */
const asRecord = (business: unknown): BusinessDetail =>
  (Array.isArray(business) ? business[0] : business) ?? {};

function Description({ notes }: { notes: string }) {
  const [expanded, setExpanded] = useState(false);
  // Stays false until the first layout event arrives, so the link can appear only after the text
  // has been measured.
  const [long, setLong] = useState(false);
  // The full text is laid out unseen to count its lines, on every platform alike.
  const measure = (e: LayoutChangeEvent) =>
    setLong(Math.round(e.nativeEvent.layout.height / LINE_HEIGHT) >= DESCRIPTION_LINES);
  // The first copy has no line limit, so its height is that of the whole text. It is absolutely
  // placed with opacity 0, so it takes up no room, and pinning it left and right gives it the
  // width of the visible copy, so both wrap alike. Measuring the visible copy would not do, since
  // it is cut at five lines while collapsed.
  return (
    <View>
      <Text
        variant="body"
        style={[styles.text, styles.measure]}
        onLayout={measure}
        aria-hidden
        testID="business-description-measure"
      >
        {notes}
      </Text>
      <Text
        variant="body"
        style={styles.text}
        numberOfLines={expanded ? undefined : DESCRIPTION_LINES}
        testID="business-description"
      >
        {notes}
      </Text>
      {long ? (
        <TouchableOpacity
          onPress={() => setExpanded((e) => !e)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Read Less' : 'Read More'}
        >
          <Text variant="body" style={styles.link}>
            {expanded ? 'Read Less' : 'Read More >'}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The Information tab: description, features, rating and the reviews. */
export function Information({
  onSort = noop,
  isFetching = false,
  sorting = DEFAULT_ORDER,
  navigation,
}: DetailPageProps) {
  const business = asRecord(useAppSelector((s) => s.Business.business));
  // This is the list of reviews, not the average, which is business.rating. It is used below
  // without a check, so the store must hold an array here, empty if there are no reviews.
  const reviews = useAppSelector((s) => s.Business.rating) as ReviewRecord[];
  const token = useAppSelector((s) => s.UserAuth.token);
  // The user data may be undefined or lack an id; both give undefined, which is treated below as
  // nobody signed in.
  const userId = useAppSelector((s) => (s.UserAuth.data as { id?: unknown } | undefined)?.id);
  const online = useAppSelector((s) => s.NetworkInfo.online);
  const [allFeatures, setAllFeatures] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);

  // Anything but a string, and text made only of spaces, ends up empty and brings the "No
  // information available" notice.
  const notes = typeof business.notes === 'string' ? business.notes.trim() : '';
  const facilities = Array.isArray(business.facilities) ? business.facilities : [];
  // With 7 facilities this gives the first 6 until the list is expanded. The link further down
  // tests the length of facilities and not of this slice, otherwise it could never appear.
  const features = allFeatures ? facilities : facilities.slice(0, FEATURES_SHOWN);
  // Ids are compared as strings, so 9 and "9" are the same user. The null checks come first
  // because String(undefined) equals itself, and a review without a user id would otherwise match
  // a visitor who is not signed in.
  const reviewedByUser =
    userId != null &&
    reviews.some((r) => r.user?.id != null && String(r.user.id) === String(userId));
  // An order that is not in the list falls back to the first entry, so the dropdown has a title
  // and value to show.
  const chosen = REVIEW_ORDERS.find((o) => o.value === sorting) ?? REVIEW_ORDERS[0];

  const addReview = () => {
    // The network is checked before the session, so a signed-out visitor who is offline gets the
    // alert and not the prompt.
    if (!online) {
      showAlert(OFFLINE_TITLE, OFFLINE_TEXT);
      return;
    }
    // A null or empty token counts as signed out. The prompt opens over the tab, and nothing is
    // navigated until the visitor chooses Login there.
    if (!token) {
      setPromptOpen(true);
      return;
    }
    // The form lives in the Search tab, which may not be open yet (a place opened by its address).
    navigation?.navigate('Root', {
      screen: 'Root',
      params: {
        screen: 'Search',
        params: {
          screen: 'SubmitReview',
          initial: false,
          params: { id: business.id, business },
        },
      },
    });
  };

  // The review button is left out altogether once the user has a review in the list. Reviews are
  // keyed by id, with the position as a fallback for one that has none.
  return (
    <View style={styles.page} testID="information-tab">
      {notes ? (
        <Description notes={notes} />
      ) : (
        <Text variant="body" style={styles.text}>
          No information available
        </Text>
      )}

      <Text variant="leadBold" style={styles.heading}>
        General Features
      </Text>
      {facilities.length ? (
        <View style={styles.grid} testID="feature-grid">
          {features.map((f) => (
            <View key={String(f.id)} style={styles.cell}>
              <InputCheckBox isStatis title={f.name} />
            </View>
          ))}
        </View>
      ) : (
        <NoListFound isShow style={styles.notice} />
      )}
      {facilities.length > FEATURES_SHOWN ? (
        <TouchableOpacity
          onPress={() => setAllFeatures((a) => !a)}
          accessibilityRole="button"
          accessibilityLabel={allFeatures ? 'See Less' : 'More Features'}
        >
          <Text variant="body" style={styles.link}>
            {allFeatures ? 'See Less' : 'More Features >'}
          </Text>
        </TouchableOpacity>
      ) : null}

      <View style={styles.ratingsHead}>
        <Text variant="leadBold" style={styles.heading}>
          Ratings & Reviews
        </Text>
        {reviewedByUser ? null : (
          <TouchableOpacity
            style={styles.addReview}
            onPress={addReview}
            accessibilityRole="button"
            accessibilityLabel="Add a Review"
            testID="add-review"
          >
            <Text variant="body" style={styles.addReviewText}>
              Add a Review
            </Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.summary}>
        <StarRate star={oneDecimal(business.rating)} starSize={modularScale(12)} />
        <Text
          variant="small"
          style={styles.count}
          testID="review-count"
        >{`${reviews.length} reviews`}</Text>
      </View>

      <View style={styles.sortRow}>
        <Text variant="body" style={styles.sortLabel}>
          Sort reviews by :{' '}
        </Text>
        <InputDropdown
          data={REVIEW_ORDERS.map((o) => ({ title: o.title, value: o.value }))}
          value={{ title: chosen.title, value: chosen.value }}
          isUseLine={false}
          onSelect={({ value }) => {
            // A selection without a value is dropped, so the parent is not asked for an empty
            // order. Otherwise the value goes up as text, for example "ratingService,desc".
            if (value?.value) onSort(String(value.value));
          }}
          style={styles.sortField}
          testID="review-sort"
        />
      </View>

      {reviews.length === 0 ? (
        <NoListFound isShow title="No Review Yet" style={styles.notice} />
      ) : isFetching ? (
        <LoaderActivityList isFetching />
      ) : (
        <View testID="review-list">
          {reviews.map((r, i) => (
            <ReviewItem key={String(r.id ?? i)} item={r} />
          ))}
        </View>
      )}
      <LoginRequired isOpen={promptOpen} onClose={() => setPromptOpen(false)} />
    </View>
  );
}

/**
 * Feature cells are half the width of a wrapping row, which gives two columns. The measure style
 * is laid over text and must not change its font or line height, or the counted lines would no
 * longer match the visible ones.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: modularScale(15), paddingVertical: modularScale(10) },
  text: {
    lineHeight: LINE_HEIGHT,
    color: colors.darkText,
  },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: {
    color: colors.orange,
    marginTop: modularScale(5),
  },
  heading: {
    color: colors.blueDark,
    marginTop: modularScale(15),
    marginBottom: modularScale(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  notice: { flex: 0, paddingVertical: modularScale(10) },
  ratingsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addReview: {
    marginTop: modularScale(7),
    borderWidth: modularScale(1),
    borderColor: colors.orange,
    borderRadius: modularScale(5),
    paddingHorizontal: modularScale(10),
    paddingVertical: modularScale(5),
  },
  addReviewText: {
    color: colors.orange,
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  count: {
    color: colors.gray,
    marginLeft: modularScale(8),
  },
  sortRow: { flexDirection: 'row', alignItems: 'center', marginTop: modularScale(10) },
  sortLabel: { color: colors.darkText },
  sortField: { flex: 1 },
});

export default Information;

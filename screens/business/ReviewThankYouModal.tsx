/*
 * Fills the shared full-screen thanks frame with a summary of what the user just sent: the place,
 * an optional star rating and the text. The same component serves reviews and reports, and the
 * wording comes from an options object that defaults to the review texts. Remaining props go
 * straight to the frame.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ThanksFrameProps } from '@/components/FullScreenThanks';
import { StarRate } from '@/components/StarRate';
import { Text } from '@/components/Text';
import type { BusinessDetail } from '@/model/records';
import { FullScreenThanks } from '@/navigation/deferredParts';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { isIos, modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

import { BusinessHeading } from './BusinessHeading';

export interface ThankYouOptions {
  headerText: string;
  textAreaTitle: string;
}

export const REVIEW_THANKS: ThankYouOptions = {
  headerText: 'Thank you for your review!',
  textAreaTitle: 'Review:',
};
/**
 * Has to be passed as `options` after a report, because leaving it out falls back to the review
 * wording.
 */
export const REPORT_THANKS: ThankYouOptions = {
  headerText: 'Thank you for your report!',
  textAreaTitle: 'Report :',
};

export interface ReviewThankYouModalProps extends ThanksFrameProps {
  question?: string;
  /**
   * Undefined, null and 0 all hide the rating row, which suits a report that carries no stars.
   */
  rating?: number | null;
  business?: BusinessDetail;
  options?: ThankYouOptions;
}

/** The full-screen thanks after a review or report, repeating what was sent. */
export function ReviewThankYouModal({
  question = '',
  rating,
  business,
  options = REVIEW_THANKS,
  ...frame
}: ReviewThankYouModalProps) {
  // `frame` is spread first so that the test id, title, icon and styles set after it win over
  // props of the same name from the caller. The text heading is drawn even when `question` is
  // empty.
  return (
    <FullScreenThanks
      {...frame}
      testID="review-thank-you"
      title={options.headerText}
      closeIcon={<RoamIcon name="close" size={modularScale(22)} color={colors.blueDark} />}
      headerStyle={styles.header}
      titleStyle={styles.title}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <BusinessHeading business={business} />
        {rating ? (
          <View style={styles.ratingRow}>
            <Text variant="labelBold" style={styles.label}>
              Rating:{' '}
            </Text>
            <StarRate star={rating} starSize={modularScale(50)} textStyle={styles.hidden} />
          </View>
        ) : null}
        <Text variant="labelBold" style={[styles.label, styles.textTitle]}>
          {options.textAreaTitle}
        </Text>
        <Text variant="label" style={styles.text}>
          {question}
        </Text>
      </ScrollView>
    </FullScreenThanks>
  );
}

/**
 * The header height includes its top padding of 24: before scaling it is 24 + 51 = 75 on iOS and
 * 24 + 32 = 56 elsewhere. Change both 24s together or the title row loses space. In `title`, the
 * colour follows the spread so that it overrides one set by the role style.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: modularScale(24 + (isIos() ? 51 : 32)),
    paddingTop: modularScale(24),
    paddingHorizontal: modularScale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  title: {
    flex: 1,
    ...roleStyle('headingBold'),
    color: colors.blueDark,
  },
  body: { padding: modularScale(20) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: modularScale(15) },
  label: {
    color: colors.darkText,
  },
  textTitle: { marginTop: modularScale(15), marginBottom: modularScale(6) },
  text: { color: colors.darkText },
  hidden: { display: 'none' },
});

export default ReviewThankYouModal;

/*
 * Draws one review as a row: the comment if there is one, then the reviewer's name and a star
 * rating. The comment passes through `shownComment` first, so a review without usable text shrinks
 * to its name and stars.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StarRate } from '@/components/StarRate';
import { Text } from '@/components/Text';
import type { Id } from '@/model/records';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

/** One review of a place, as the server lists it. */
export interface ReviewRecord {
  id?: Id;
  comments?: string | null;
  /**
   * The one rating drawn by the row below; when it is missing, 0 is passed to the stars.
   */
  ratingService?: number;
  ratingCost?: number;
  created_at?: string;
  user?: { id?: Id; firstName?: string | null; lastName?: string | null };
}

/** Reviews sent without text were once stored as the text "undefined"; that is no comment. */
export const shownComment = (comments: unknown): string | null =>
  typeof comments === 'string' && comments !== '' && comments !== 'undefined' ? comments : null;

export function ReviewItem({ item }: { item: ReviewRecord }) {
  // Null for a non-string, an empty string or the text "undefined", and the comment block is then
  // left out, margin included.
  const comment = shownComment(item.comments);
  // Dropping empty parts before joining avoids stray spaces: 'Ana' with a null last name gives
  // 'Ana', and a review without a user gives an empty string.
  const name = [item.user?.firstName, item.user?.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.row} testID="review-item">
      {comment ? (
        <Text variant="body" style={styles.comment}>
          {comment}
        </Text>
      ) : null}
      <View style={styles.who}>
        <RoamIcon name="user-circle" size={modularScale(22)} color={colors.gray} />
        <View style={styles.nameBlock}>
          <Text variant="body" style={styles.line}>
            <Text style={styles.name}>{name}</Text> rated it
          </Text>
          <StarRate star={item.ratingService ?? 0} starSize={modularScale(13)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: modularScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  comment: {
    color: colors.darkText,
    marginBottom: modularScale(8),
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  nameBlock: { marginLeft: modularScale(8) },
  line: { color: colors.darkText },
  name: { ...typeface('SFProDisplay'), fontWeight: '700' },
});

export default ReviewItem;

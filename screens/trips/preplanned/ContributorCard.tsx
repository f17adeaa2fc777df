/*
 * Draws one contributor as a card that can be pressed as a whole. The record arrives in items,
 * fills the name, pictures and text, and is passed on unchanged as the item param of
 * PrePlannedTripsDetails, so that screen starts with what the list already holds. Both pictures go
 * through profilePicture.
 */
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { useStackNavigation } from '@/screens/trips/useSignedInRequest';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { type ContributorSummaryRecord, profilePicture } from './preplannedRecords';

export interface ContributorCardProps {
  /**
   * Apart from userId, which only builds the test id, the fields shown are the name, the about
   * text and two photos. A missing name or text is drawn as an empty string.
   */
  items: ContributorSummaryRecord;
  /**
   * Applied after the card's own style, so a value given here wins, for example a different
   * marginTop.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Stops the press and so the navigation; the card's look is not changed here.
   */
  disabled?: boolean;
}

/** One contributor of the list; the whole card opens their page. */
export function ContributorCard({ items, style, disabled = false }: ContributorCardProps) {
  const navigation = useStackNavigation<'PrePlannedTripsHomePage'>();
  const name = items.profile_name ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${name}, go to contributor page`}
      testID={`contributor-${String(items.userId)}`}
      disabled={disabled}
      onPress={() => navigation.navigate('PrePlannedTripsDetails', { item: items })}
      style={[styles.card, style]}
    >
      <View style={styles.top}>
        <Image source={profilePicture(items.profile_photo)} style={styles.avatar} />
        {/* A long name wraps beside the link rather than being cut. */}
        <Text variant="leadBold" style={styles.name}>
          {name}
        </Text>
        <Text variant="small" style={styles.go}>
          Go to contributor page {'>>'}
        </Text>
      </View>
      <View style={styles.body}>
        <Image source={profilePicture(items.preplanned_trip_photo)} style={styles.photo} />
        <Text variant="small" style={styles.about}>
          {items.about ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius of 18 is half its side of 36, which makes it a circle. In both rows the text
 * with flex: 1 takes the width left over by its neighbours, so long text wraps instead of pushing
 * them out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: modularScale(15),
    marginTop: modularScale(15),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.borderGray,
    borderRadius: modularScale(6),
    backgroundColor: colors.white,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: modularScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.gray,
  },
  avatar: {
    width: modularScale(36),
    height: modularScale(36),
    borderRadius: modularScale(18),
    marginRight: modularScale(8),
  },
  name: {
    flex: 1,
    color: colors.orange,
  },
  go: { color: colors.orange },
  body: { flexDirection: 'row', padding: modularScale(10) },
  photo: { width: modularScale(100), height: modularScale(75), borderRadius: modularScale(4) },
  about: {
    flex: 1,
    marginLeft: modularScale(10),
    // Left-aligned: justified in this narrow column, a short text opens wide gaps.
    color: colors.darkText,
  },
});

export default ContributorCard;

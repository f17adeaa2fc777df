/*
 * Draws one ready-made trip as a pressable row with picture, name, features and price, and decides
 * where a press leads. The signed-in user's id from the store is used twice: for the price label
 * and for telling an owner from a buyer. Owners leave the app for the web dashboard, while others
 * go on to the trip's map with the item, the contributor's details and the picture.
 */
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { BASE_URL_DASHBORD } from '@/api/apiEndpoints';
import { ImageLoader } from '@/components/ImageLoader';
import { InputCheckBox } from '@/components/InputCheckBox';
import { openLink } from '@/components/openLink';
import { Text } from '@/components/Text';
import type { ContributorDetails } from '@/model/routeRecords';
import { isTripOwner } from '@/screens/trips/tripRecords';
import { useStackNavigation } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import {
  EMPTY_DETAILS,
  featureList,
  prePlannedPicture,
  type PrePlannedTripRecord,
  priceLabel,
} from './preplannedRecords';

/**
 * Everything is optional: a card without an item still draws, with an empty name, and one without
 * contributor details passes on the shared empty record.
 */
export interface PrePlannedTripCardProps {
  item?: PrePlannedTripRecord;
  dataDetails?: ContributorDetails;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** One ready-made trip: its features and its price; the owner is sent to the dashboard. */
export function PrePlannedTripCard({
  item = {},
  dataDetails = EMPTY_DETAILS,
  style,
  disabled = false,
}: PrePlannedTripCardProps) {
  const navigation = useStackNavigation<'PrePlannedTripsDetails'>();
  // Undefined while no user data is in the store, so the label and the owner check below must both
  // cope with a missing id.
  const userId = useAppSelector((s) => s.UserAuth.data?.id);
  // Worked out once and used both for the card and as the next screen's activeImage, so the two
  // show the same picture.
  const picture = prePlannedPicture(item);
  // The same text is drawn on the card and read out after the name by a screen reader, so the two
  // cannot drift apart.
  const label = priceLabel(item, userId);
  const open = () => {
    // Ownership is decided at the press, by comparing the signed-in user with the trip's userId.
    // Dropping this branch would lead owners into the buyer's path for their own trip.
    if (isTripOwner(userId, item.userId)) openLink(`${BASE_URL_DASHBORD}/content_contributor`);
    else navigation.navigate('PrePlannedItemsMap', { item, dataDetails, activeImage: picture });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${item.name ?? ''}, ${label}`}
      testID={`preplanned-trip-${String(item.tripId)}`}
      disabled={disabled}
      onPress={open}
      style={[styles.card, style]}
    >
      <ImageLoader source={picture} style={styles.picture} />
      <View style={styles.column}>
        <Text variant="labelBold" style={styles.name}>
          {item.name ?? ''}
        </Text>
        {featureList(item.features).map((feature, index) => (
          <InputCheckBox
            key={`${index}-${feature}`}
            isStatis
            value
            title={feature}
            textStyle={styles.feature}
          />
        ))}
        <View style={styles.status}>
          <Text variant="smallBold" style={styles.statusText} testID="preplanned-price">
            {label}
          </Text>
        </View>
      </View>
      <RoamIcon name="keyboard_arrow_right" size={modularScale(24)} color={colors.blueDark} />
    </TouchableOpacity>
  );
}

/**
 * The middle column takes the width left between the fixed picture and the arrow, so long names
 * wrap instead of pushing the arrow off the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: modularScale(12),
    paddingHorizontal: modularScale(10),
    borderBottomWidth: 3,
    borderBottomColor: colors.blueDark,
  },
  picture: { width: modularScale(95), height: modularScale(95), borderRadius: modularScale(4) },
  column: { flex: 1, marginHorizontal: modularScale(10) },
  name: {
    color: colors.blueDark,
    marginBottom: modularScale(4),
  },
  feature: { fontSize: modularScale(12) },
  status: {
    alignSelf: 'flex-start',
    marginTop: modularScale(6),
    backgroundColor: colors.orange,
    borderRadius: modularScale(4),
    paddingHorizontal: modularScale(12),
    paddingVertical: modularScale(5),
  },
  statusText: {
    color: colors.white,
  },
});

/**
 * The same component as the named export, so both ways of importing it give one card.
 */
export default PrePlannedTripCard;

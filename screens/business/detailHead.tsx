/*
 * Draws two pieces that detail screens share: a title row setting the place's heading beside its
 * star rating, and the closing pair of action buttons. Both are stateless and take everything from
 * props, so the caller decides what a press does. They are styled from one exported sheet, which
 * also holds screen, content and row styles that neither piece uses itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAction } from '@/components/ButtonAction';
import { oneDecimal, StarRate } from '@/components/StarRate';
import type { BusinessDetail } from '@/model/records';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { BusinessHeading } from './BusinessHeading';

/** The detail screens' title block: the place's icon, name and address, and its stars. */
export function DetailTitleRow({ business }: { business: BusinessDetail }) {
  return (
    <View style={detailStyles.titleRow}>
      <BusinessHeading business={business} bySubcategory />
      <StarRate star={oneDecimal(business.rating)} starSize={modularScale(12)} />
    </View>
  );
}

/** The last two buttons of a detail screen's action row: add to trip and directions. */
export function TripAndDirections({
  onTrip,
  onDirections,
}: {
  onTrip: () => void;
  onDirections: () => void;
}) {
  // A fragment rather than a View, so both buttons become direct children of the caller's row and
  // follow its alignment.
  return (
    <>
      <ButtonAction
        icons="location"
        onPress={onTrip}
        btnIconStyle={detailStyles.action}
        iconContainerStyle={detailStyles.square}
        testID="detail-trip"
      />
      <ButtonAction
        icons="compass"
        onPress={onDirections}
        btnIconStyle={detailStyles.action}
        iconContainerStyle={detailStyles.square}
        iconStyle={detailStyles.compass}
        testID="detail-directions"
      />
    </>
  );
}

/**
 * Created below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: modularScale(20) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: modularScale(15),
    paddingTop: modularScale(12),
  },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(10),
    borderBottomWidth: modularScale(1),
    borderBottomColor: colors.borderGray,
  },
  action: { marginLeft: modularScale(8) },
  square: { width: modularScale(43), height: modularScale(43), borderRadius: modularScale(8) },
  compass: { color: colors.orange },
});

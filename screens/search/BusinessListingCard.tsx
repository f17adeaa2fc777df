/*
 * Draws one place as a row with its photo on the left and its texts and four actions on the right.
 * The place is kept in state, and the rules module turns it into icon, price, rating and
 * navigation parameters, while two hooks supply the photo and the saved flag. Pressing the card
 * itself navigates to the details screen; saving, trips and directions go out through callbacks,
 * so the parent decides what opens. Video links and the add-photo screen are handled here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getCategoryIcon, getSubCategoryIcon } from '@/artwork/categories/iconLookups';
import { ImageLoader } from '@/components/ImageLoader';
import { openLink } from '@/components/openLink';
import { AddPhotosPrompt, PlaceCardButtons, PlaceCardHead } from '@/components/PlaceCardHead';
import type { DateRange, MapSearchKey } from '@/model/records';
import type { SharedNavigation } from '@/navigation/paramLists';
import { CameraPlusIcon } from '@/screens/business/photos/CameraPlusIcon';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale, width as windowWidth } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';
import { businessVideoLink, hasVideo } from '@/utils/businessLinks';
import { getName } from '@/utils/listingName';

import {
  cardIconChoice,
  type CardPlace,
  destinationOf,
  detailParams,
  isBusinessPlace,
  isSold,
  priceBadge,
  ratingText,
  withType,
} from './listingCardRules';
import { useCardPhoto, useSavedFlag } from './useListingCard';

/**
 * Passed on so that users of the card can take the name rule from the same module.
 */
export { getName };

export interface BusinessListingCardProps {
  data?: CardPlace | null;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Receives the place with its type filled in, and the saved flag as the card showed it when
   * pressed.
   */
  onOpenSavedList?: (item: CardPlace & { type: string }, isSaved: boolean) => void;
  onOpenTrips?: (item: CardPlace & { type: string }) => void;
  onOpenNavigation?: (destination: string) => void;
  isBtnAddDisabled?: boolean;
  isHideSold?: boolean;
  isFromTrip?: boolean;
  /**
   * Wins over the dates in the store; null or undefined falls back to them.
   */
  dates?: DateRange | null;
  /**
   * Names the store slice whose datePicker supplies the fallback dates, so cards on different maps
   * can follow different date choices.
   */
  targetKey?: MapSearchKey;
}

/**
 * One shared default for the callbacks, so a button without a handler can be pressed and does
 * nothing.
 */
const noop = () => {};

/**
 * Fixed points, unlike the gap and padding, which are scaled. If scaling left numbers unchanged,
 * the side column would need 4 × 38 + 3 × 5 + 2 × 6 = 179: a window 360 wide keeps the full 180
 * photo, one 320 wide cuts it to 141. This is worked out once, when the module loads.
 */
const BUTTON = 38;
const GAP = modularScale(5);
const TEXT_PAD = modularScale(6);
// The photo gives way on narrow phones so that the four buttons always fit beside it.
const PHOTO_WIDTH = Math.min(
  modularScale(180),
  windowWidth - (4 * BUTTON + 3 * GAP + 2 * TEXT_PAD),
);

/**
 * The choice says which icon set to look in and under which key. The test id repeats both, so a
 * suburb stop can be found as card-icon-subcategory-region.
 */
function CardIcon({ item }: { item: CardPlace }) {
  const choice = cardIconChoice(item);
  const size = { width: modularScale(30), height: modularScale(30) };
  return (
    <View testID={`card-icon-${choice.lookup}-${choice.key}`}>
      {choice.lookup === 'subcategory'
        ? getSubCategoryIcon(choice.key, size)
        : getCategoryIcon(choice.key, size)}
    </View>
  );
}

/**
 * The defaults below stand in for undefined only; a null passed for one of these props is not
 * replaced.
 */
function BusinessListingCardView({
  data,
  style,
  disabled = false,
  onOpenSavedList = noop,
  onOpenTrips = noop,
  onOpenNavigation = noop,
  isBtnAddDisabled = false,
  isHideSold = false,
  isFromTrip,
  dates,
  targetKey = 'SearchMapHome',
}: BusinessListingCardProps) {
  const navigation = useNavigation<SharedNavigation>();
  // Holds the last place that had content. When data turns null or becomes an empty object, the
  // card goes on showing the previous place instead of going blank.
  const [item, setItem] = useState<CardPlace>(() => data ?? {});
  const [shownData, setShownData] = useState(data);
  // Setting state during render makes React render again before anything is drawn, so the old
  // place never flashes up. shownData must be updated even for empty data, or the condition would
  // stay true and the render would loop. The comparison is by identity: a new object with equal
  // content counts as a change.
  if (data !== shownData) {
    setShownData(data);
    if (data && Object.keys(data).length > 0) setItem(data);
  }
  const sliceDates = useAppSelector((s) => s[targetKey].datePicker);
  const photo = useCardPhoto(item);
  const isSaved = useSavedFlag(item.id);
  // Stops that are not businesses, such as suburbs, get no rating, price or sold badge, whatever
  // their record contains.
  const business = isBusinessPlace(item);
  const price = business ? priceBadge(item) : null;
  const sold = business && isSold(item, isHideSold);
  const name = getName(item);
  // The add-photo prompt needs both: the no-image picture as photo and no third_party_name. The
  // picture is then blurred behind the prompt. While there is no photo value at all, neither is
  // drawn.
  const prompt = photo === ImagePath.noImage && !item.third_party_name;

  const open = () => {
    navigation.navigate('ProductDetailsV2', detailParams(item, dates ?? sliceDates, isFromTrip));
  };

  // The card's own press lies under its content, so that its buttons stay buttons of their own
  // for screen readers; the texts and the photo let presses through to it.
  return (
    <View style={[styles.card, style]} testID={`listing-card-${item.id ?? ''}`}>
      <Pressable
        style={styles.cover}
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="card-open"
      />
      <View style={styles.photo} pointerEvents="box-none">
        {photo ? (
          <View style={styles.picture} pointerEvents="none">
            <ImageLoader source={photo} blurRadius={prompt ? 30 : 0} />
          </View>
        ) : null}
        {prompt ? (
          <AddPhotosPrompt
            pointerEvents="box-none"
            style={styles.prompt}
            textStyle={styles.promptText}
            icon={<CameraPlusIcon color={colors.secondary} size={18} />}
            onPress={() => navigation.navigate('AddPhoto', item)}
          />
        ) : null}
        <View style={styles.icon} pointerEvents="none">
          <CardIcon item={item} />
        </View>
      </View>
      <View style={styles.side} pointerEvents="box-none">
        <View pointerEvents="none">
          <PlaceCardHead
            star={business ? ratingText(item) : undefined}
            name={name}
            nameStyle={styles.name}
            badges={[
              { text: price, style: [styles.badge, styles.priceBadge] },
              { text: sold ? 'SOLD' : null, style: [styles.badge, styles.soldBadge] },
            ]}
            badgesStyle={styles.badges}
            badgeTextStyle={styles.badgeText}
          />
        </View>
        <PlaceCardButtons
          pointerEvents="box-none"
          style={styles.buttons}
          buttonStyle={styles.button}
          video={
            hasVideo(item)
              ? {
                  label: 'Watch videos',
                  // The whole place goes along as the last argument, as the link also depends on
                  // which video flags it carries.
                  onPress: () => openLink(businessVideoLink(item.id ?? '', item.name, item)),
                }
              : null
          }
          saved={{
            label: isSaved ? 'Saved to a list' : 'Save to a list',
            testID: 'card-saved-button',
            selected: isSaved,
            // The card does not flip the flag itself. The heart changes when useSavedFlag gives a
            // new value, so a save dialog that is cancelled leaves it as it was.
            onPress: () => onOpenSavedList(withType(item), isSaved),
          }}
          savedFill={isSaved ? colors.orange : 'none'}
          trip={{
            label: 'Add to trip',
            disabled: isBtnAddDisabled,
            onPress: () => onOpenTrips(withType(item)),
          }}
          directions={{
            label: 'Directions',
            // Hands over a finished destination string and not the place, for example -31.5,150.25
            // for latitude -31.5 and longitude 150.25.
            onPress: () => onOpenNavigation(destinationOf(item)),
          }}
        />
      </View>
    </View>
  );
}

/** One place in a list: photo with category icon, rating, address line, badges and buttons. */
export const BusinessListingCard = memo(BusinessListingCardView);

/**
 * The photo column sets no height: the row stretches it to the card, which is at least 150 scaled
 * points tall. The picture is positioned absolutely, so it fills that column without adding to its
 * height, and the hidden overflow clips it to the rounded corners. The side column takes the width
 * that is left, which PHOTO_WIDTH keeps wide enough for the buttons.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: modularScale(150),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
    backgroundColor: colors.white,
  },
  photo: {
    width: PHOTO_WIDTH,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: colors.todayGrey,
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  icon: { position: 'absolute', top: modularScale(15), left: modularScale(6) },
  prompt: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 4,
    paddingVertical: modularScale(6),
    paddingHorizontal: modularScale(8),
    backgroundColor: colors.white,
  },
  promptText: {
    ...roleStyle('caption'),
    color: colors.secondary,
    marginBottom: modularScale(2),
  },
  side: {
    flex: 1,
    paddingHorizontal: TEXT_PAD,
    paddingVertical: modularScale(8),
    justifyContent: 'space-between',
  },
  name: {
    ...roleStyle('captionBold'),
    color: colors.darkText,
    marginTop: modularScale(4),
  },
  badges: { flexDirection: 'row', marginTop: modularScale(6) },
  badge: {
    borderRadius: 3,
    paddingHorizontal: modularScale(6),
    paddingVertical: modularScale(2),
    marginRight: modularScale(5),
  },
  priceBadge: { backgroundColor: colors.orange },
  soldBadge: { backgroundColor: colors.red },
  badgeText: { ...roleStyle('tiny'), color: colors.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: GAP,
    marginTop: modularScale(8),
  },
  button: { width: BUTTON, height: BUTTON },
});

/**
 * The same memoised component as the named export, so either import skips a render while its props
 * are unchanged.
 */
export default BusinessListingCard;

/*
 * Turns one saved record into a pressable row and decides what each part of it shows and opens.
 * The small functions at the top turn loosely typed fields into a rating, a price and an icon; the
 * card feeds them from its own copy of the record, which follows the `data` prop. Opening the
 * place, adding photos, videos and directions are handled here, while removal and add-to-trip go
 * out through callbacks to the owner. Two ids are in play: `bussid` for the place itself and
 * `listtableid` for its entry in the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getCategoryIcon, getSubCategoryIcon } from '@/artwork/categories/iconLookups';
import { ImageLoader } from '@/components/ImageLoader';
import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { openLink } from '@/components/openLink';
import { AddPhotosPrompt, PlaceCardButtons, PlaceCardHead } from '@/components/PlaceCardHead';
import type { Id } from '@/model/records';
import type { SharedNavigation } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { firstPhoto, ImagePath, photoSource } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';
import { confirm } from '@/utils/alert';
import { businessVideoLink, hasVideo } from '@/utils/businessLinks';
import { getName } from '@/utils/listingName';
import { money } from '@/utils/prices';

import { displayName, type SavedBusinessRecord } from './savedRecords';

/** The place as add-to-trip takes it: the business id as `id`, "business" unless typed. */
export type TripPlace = SavedBusinessRecord & { id: Id; type: string };

export interface SavedBusinessCardProps {
  data: SavedBusinessRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * Turns off the press on the card itself; the buttons inside are not given this flag.
   * `isBtnAddDisabled` is the one that reaches the trip button.
   */
  disabled?: boolean;
  isBtnAddDisabled?: boolean;
  /**
   * Gets the id of the list entry, not of the business, and is called after the user has
   * confirmed.
   */
  onUnSave?: (listtableid: Id) => void;
  onOpenTrips?: (place: TripPlace) => void;
}

/**
 * Undefined, null and text that is blank after trimming count as missing. The number 0 counts as
 * set, because String(0) is "0".
 */
const isSet = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/** The rating with one decimal (4 reads 4.0), or 0 when there is none. */
export function ratingText(value: unknown): string | number {
  // Blanks leave before the conversion: Number('') is 0 and would print as "0.0", as if the place
  // had a rating.
  if (!isSet(value)) return 0;
  const n = Number(value);
  // "3.78" gives "3.8"; text that is no number gives NaN and ends as 0.
  return Number.isFinite(n) ? n.toFixed(1) : 0;
}

/** The price tag's text as money: a text price is shown ("0" too); a number only when not 0. */
export function priceTag(value: unknown): string | null {
  // The type is checked before the value, which is what separates "0" from 0: the text goes to
  // money(), the number falls through to null. Text is trimmed first, so " 12 " is formatted as
  // "12" and a blank gives null.
  if (typeof value === 'string') return value.trim() ? money(value.trim()) : null;
  // NaN and the infinities fall through to null as well, so they don't reach money().
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return money(value);
  return null;
}

/** The category icon: an area gets the location pin; activities keep their category's icon. */
export function savedPlaceIcon(place: SavedBusinessRecord, size: number) {
  // The first matching rule below wins, so the order of the checks is part of the result.
  const props = { width: size, height: size };
  // A record with no type is taken as a business and goes on to the next checks; a set type other
  // than "business" makes it an area, whatever its category says.
  if (isSet(place.locationType) && place.locationType !== 'business')
    return getSubCategoryIcon('region', props);
  // Must stay ahead of the subcategory check, or an activity with a `subcategory_slug` would get
  // the subcategory's icon. An empty `caticon` falls back to `categoryIcon`.
  if (place.caticon === 'activities' || place.categoryIcon === 'activities')
    return getCategoryIcon(place.caticon || place.categoryIcon, props);
  if (isSet(place.subcategory_slug)) return getSubCategoryIcon(place.subcategory_slug, props);
  // The last resort passes `categoryIcon` on even when it is missing, and leaves that case to the
  // lookup.
  return getCategoryIcon(place.categoryIcon, props);
}

/** One place of a saved list with its photo, rating, address, price and four buttons. */
export function SavedBusinessCard({
  data,
  style,
  disabled = false,
  isBtnAddDisabled = false,
  onUnSave = () => {},
  onOpenTrips = () => {},
}: SavedBusinessCardProps) {
  const navigation = useNavigation<SharedNavigation>();
  // The card draws from this copy, while `given` remembers the last object the parent passed.
  const [record, setRecord] = useState(data);
  const [given, setGiven] = useState(data);
  // State is adjusted during rendering, so React renders again with the new record before it
  // paints the old one. `given` has to be set here: without it the condition would stay true and
  // the render would loop. The comparison is by identity, so a changed record must arrive as a new
  // object.
  if (data !== given) {
    setGiven(data);
    // An empty object is noted in `given` but leaves the previous record on show.
    if (data && Object.keys(data).length > 0) setRecord(data);
  }
  // Used for the accessibility label, the removal question and the video link; the visible heading
  // comes from getName.
  const name = displayName(record);
  // The business's own id, not the list entry's, files photos and names its pages.
  const businessId = record.bussid;
  const hasPhoto = firstPhoto(record.photos) !== null;
  // Null when there is no price to show; the badge below receives it as it is.
  const price = priceTag(record.leastPrice);

  // `id` follows the spread so that the business id replaces an `id` the record may carry.
  const openAddPhoto = () => navigation.navigate('AddPhoto', { ...record, id: businessId });
  // Removal waits for the confirmation and hands over the list entry's id, because the entry is
  // what gets deleted, not the place.
  const onRemove = () =>
    confirm(`Are you sure want to remove "${name}"`, () => onUnSave(record.listtableid), {
      confirmText: 'Yes',
    });
  // Each card owns its sheet, with the card's place as the destination.
  const mapsSheet = useRef<ModalNavigationHandle>(null);
  const [locationTarget, setLocationTarget] = useState<string | null>(null);
  const onDirections = () => {
    // Latitude comes first, with a comma and no space: 48.2 and 16.4 give "48.2,16.4". The sheet
    // receives the new value as `start` with the render that follows this handler.
    setLocationTarget(`${record.latitude},${record.longitude}`);
    mapsSheet.current?.open();
  };

  // The sheet sits beside the touchable, not inside it, so that a tap in the sheet doesn't belong
  // to the card, whose press opens the details page.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`saved-place-${record.listtableid}`}
        style={[styles.card, style]}
        onPress={() => navigation.navigate('ProductDetailsV2', { id: businessId })}
      >
        <View style={styles.photoBox}>
          {hasPhoto ? (
            <ImageLoader source={photoSource(record.photos, businessId)} style={styles.photo} />
          ) : (
            <>
              <Image source={ImagePath.noImage} blurRadius={30} style={styles.photo} />
              <AddPhotosPrompt
                testID="saved-place-add-photo"
                style={styles.addPhoto}
                textStyle={styles.addPhotoText}
                icon={
                  <Ionicons name="camera-outline" size={modularScale(22)} color={colors.white} />
                }
                onPress={openAddPhoto}
              />
            </>
          )}
          <View style={styles.icon}>{savedPlaceIcon(record, modularScale(30))}</View>
        </View>
        <View style={styles.details}>
          <PlaceCardHead
            star={ratingText(record.ratingService)}
            name={getName(record)}
            nameStyle={styles.address}
            badges={[{ text: price, style: styles.priceTag }]}
            badgeTextStyle={styles.priceText}
          />
          <PlaceCardButtons
            style={styles.buttons}
            buttonStyle={styles.button}
            video={
              hasVideo(record)
                ? {
                    label: 'Videos',
                    testID: 'saved-place-video',
                    // The link is built when the button is pressed, from the record on show at
                    // that time.
                    onPress: () => openLink(businessVideoLink(businessId, name, record)),
                  }
                : null
            }
            saved={{
              label: 'Remove from the list',
              testID: 'saved-place-remove',
              onPress: onRemove,
            }}
            savedFill={colors.orange}
            trip={{
              label: 'Add to a trip',
              testID: 'saved-place-trip',
              disabled: isBtnAddDisabled,
              // Builds a new object and leaves the record untouched. `||` also replaces an empty
              // `type`, so a record without one goes out as "business".
              onPress: () =>
                onOpenTrips({ ...record, id: businessId, type: record.type || 'business' }),
            }}
            directions={{
              label: 'Directions',
              testID: 'saved-place-directions',
              onPress: onDirections,
            }}
          />
        </View>
      </TouchableOpacity>
      <ModalNavigation
        ref={mapsSheet}
        start={locationTarget}
        close={() => mapsSheet.current?.close()}
      />
    </>
  );
}

/**
 * `photo` is positioned absolutely and fills `photoBox`, so the picture's own size can't push the
 * row taller. The box stretches to the row's height, and its minimum keeps short rows from
 * squeezing the photo.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: modularScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
  },
  photoBox: {
    width: modularScale(180),
    alignSelf: 'stretch',
    minHeight: modularScale(130),
    borderRadius: modularScale(6),
    overflow: 'hidden',
  },
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  addPhoto: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: modularScale(4),
    paddingHorizontal: modularScale(8),
    paddingVertical: modularScale(6),
  },
  addPhotoText: {
    ...roleStyle('smallSemibold'),
    color: colors.white,
    marginBottom: modularScale(2),
  },
  icon: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: modularScale(30),
    height: modularScale(30),
  },
  details: { flex: 1, paddingLeft: modularScale(6), justifyContent: 'space-between' },
  address: {
    ...roleStyle('bodyBold'),
    color: colors.blueDark,
    marginTop: modularScale(4),
  },
  priceTag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.orange,
    borderRadius: modularScale(10),
    paddingHorizontal: modularScale(8),
    paddingVertical: modularScale(2),
    marginTop: modularScale(4),
  },
  priceText: {
    ...roleStyle('smallSemibold'),
    color: colors.white,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: modularScale(6),
  },
  button: { marginLeft: modularScale(2) },
});

export default SavedBusinessCard;

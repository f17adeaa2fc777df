/*
 * Shows a place's photos as a strip that is swiped sideways, with dots over it and a full-screen
 * viewer on a press. `buildSlides` turns the addresses and the number of groups opened into
 * slides, and the strip, the dots and the viewer's pictures all derive from that one list.
 * Scrolling sets `active`, which picks the lit dot, the undimmed slide and the photo the viewer
 * starts on. Opening the viewer frees the screen's orientation and closing it locks portrait
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { ImageLoader } from '@/components/ImageLoader';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale, width as windowWidth } from '@/theme/screenScale';
import { log } from '@/utils/log';

import { RoamtideImageViewer } from './RoamtideImageViewer';
import { buildSlides, GROUP, hasMore, type Slide } from './slides';

export interface ImageSliderProps {
  /**
   * An entry may be null; a photo slide without an address is drawn with the "no image" picture.
   */
  imagesUrl?: (string | null)[];
  id?: string | number;
  useImageUpload?: boolean;
  onAddPhoto?: () => void;
  iconStyle?: StyleProp<TextStyle>;
  thirdParty?: string | null;
}

const noop = () => {};
const HEIGHT = modularScale(210);
const DOT = modularScale(10);
// The dot row scrolls a group of 8 dots at a time.
const DOT_GROUP_OFFSET = modularScale(180);

// The phone turns with the photos only while the viewer is open.
function unlockOrientation(): void {
  // A refusal, for instance by a browser, is only logged: the viewer opens whether or not the
  // screen can turn.
  ScreenOrientation.unlockAsync().catch((error: unknown) =>
    log.info('Screen orientation not unlocked', error),
  );
}
function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    (error: unknown) => log.info('Screen orientation not locked', error),
  );
}

/** The photo strip of a place: 8 photos at a time, one tile for more, upload or none. */
export function ImageSlider({
  imagesUrl = [],
  id,
  useImageUpload = false,
  onAddPhoto = noop,
  iconStyle,
}: ImageSliderProps) {
  // Counts the groups added by More, so 0 already shows the first eight photos.
  const [groups, setGroups] = useState(0);
  // An index into `slides`, where a More or upload tile counts as well as the photos.
  const [active, setActive] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The window's width is a first guess, until `onLayout` measures the strip.
  const [slideWidth, setSlideWidth] = useState(windowWidth);
  const dots = useRef<ScrollView>(null);
  const list = useRef<ScrollView>(null);

  const slides = useMemo(
    () => buildSlides(imagesUrl, groups, useImageUpload, id),
    [imagesUrl, groups, useImageUpload, id],
  );
  // A photo without an address becomes an empty entry instead of being dropped. Otherwise the
  // positions would shift: with the second of three photos lacking one, slide 2 would no longer be
  // picture 2.
  const pictures = useMemo(
    () => slides.flatMap((s) => (s.kind === 'photo' ? [s.address ? { url: s.address } : {}] : [])),
    [slides],
  );

  // Photos arriving before a tile must not carry the strip along with the tile (a browser keeps
  // the element in view that was shown): the active slide stays in place.
  const count = slides.length;
  // `active` is left out of the dependencies on purpose. With it, each swipe would trigger an
  // unanimated jump while the finger or the paging is still moving the strip.
  useEffect(() => {
    list.current?.scrollTo({ x: active * slideWidth, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, slideWidth]);

  // Also runs when the strip changes size, as on a turn of the phone; the effect above then puts
  // the active slide back in place. A width of 0 is ignored because `onScroll` divides by it.
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== slideWidth) setSlideWidth(w);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest slide wins: at a width of 400, an offset of 590 gives 1 and 610 gives 2.
    const n = Math.round(e.nativeEvent.contentOffset.x / slideWidth);
    // Scroll events come many times per swipe, so those within the same slide end here. Pulling
    // past either end can give an index outside the list, which must not become active.
    if (n === active || n < 0 || n >= slides.length) return;
    // The dots move by whole groups: slides 0 to 7 keep them at the start, and slide 8 moves them
    // one step on.
    dots.current?.scrollTo({ x: DOT_GROUP_OFFSET * Math.floor(n / GROUP), animated: true });
    setActive(n);
  };

  // `active` is left alone: the tile at index 8 gives way to the ninth photo, which then stands in
  // view.
  const more = () => {
    if (hasMore(imagesUrl, groups)) setGroups((g) => g + 1);
  };
  // Takes no index: the viewer starts on `active`, limited to the last picture, not on the tile
  // that was pressed.
  const openViewer = () => {
    setViewerOpen(true);
    unlockOrientation();
  };
  const closeViewer = () => {
    setViewerOpen(false);
    lockPortrait();
  };

  // Built once and used on two tiles, the upload tile and, when upload is allowed, the More tile.
  const uploadAction = (
    <TouchableOpacity
      style={styles.action}
      onPress={onAddPhoto}
      accessibilityRole="button"
      accessibilityLabel="Add your photos here"
      testID="slider-add-photo"
    >
      <Text variant="leadBold" style={styles.actionText}>
        Add your photos here
      </Text>
      <Ionicons
        name="camera-outline"
        size={modularScale(34)}
        color={colors.white}
        style={iconStyle}
      />
    </TouchableOpacity>
  );

  // Handles the kinds in turn: a photo opens the viewer, an empty strip shows a plain placeholder,
  // and what remains is a tile with actions.
  const renderSlide = ({ item, index }: { item: Slide; index: number }) => {
    const faded = index !== active ? styles.neighbour : null;
    // The slide's width must equal `slideWidth`, since paging, `onScroll` and the scroll-back
    // effect all count in that unit.
    const frame = [styles.slide, { width: slideWidth }, faded];
    if (item.kind === 'photo') {
      return (
        <TouchableOpacity
          style={frame}
          activeOpacity={0.9}
          onPress={openViewer}
          accessibilityRole="button"
          accessibilityLabel={`Photo ${index + 1}`}
          testID={`slider-photo-${index}`}
        >
          <ImageLoader
            source={item.address ? { uri: item.address } : ImagePath.noImage}
            resizeMode="cover"
          />
        </TouchableOpacity>
      );
    }
    if (item.kind === 'empty') {
      return (
        <View style={frame} testID="slider-empty">
          <ImageLoader source={ImagePath.noImage} resizeMode="cover" />
        </View>
      );
    }
    // More and upload tiles share this frame, a blurred placeholder under the buttons. The kind is
    // part of the test id, as in `slider-upload`.
    return (
      <View style={frame} testID={`slider-${item.kind}`}>
        <ImageLoader source={ImagePath.noImage} resizeMode="cover" blurRadius={30} />
        <View style={styles.actions}>
          {item.kind === 'upload' || useImageUpload ? uploadAction : null}
          {item.kind === 'more' ? (
            <TouchableOpacity
              style={styles.action}
              onPress={more}
              accessibilityRole="button"
              accessibilityLabel="More"
              testID="slider-more-button"
            >
              <Text variant="leadBold" style={styles.actionText}>
                More
              </Text>
              <Ionicons
                name="images-outline"
                size={modularScale(34)}
                color={colors.white}
                style={iconStyle}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  };

  // The dot band lies over the photos, so it lets touches through; a swipe or press there reaches
  // the strip. The viewer is mounted only while open, so each opening takes its start index
  // afresh.
  return (
    <View style={styles.strip} onLayout={onLayout} testID="image-slider">
      {/* At most 8 photos per group are mounted, so the strip needs no virtual list. */}
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((item, index) => (
          <React.Fragment key={item.kind === 'photo' ? `photo-${index}` : item.kind}>
            {renderSlide({ item, index })}
          </React.Fragment>
        ))}
      </ScrollView>
      <View style={styles.dotBand} pointerEvents="none">
        <ScrollView
          ref={dots}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.dotRow}
          contentContainerStyle={styles.dotContent}
        >
          {slides.map((s, i) => (
            <View
              key={i}
              style={[styles.dot, i === active ? styles.dotActive : null]}
              testID={i === active ? 'slider-dot-active' : 'slider-dot'}
            />
          ))}
        </ScrollView>
      </View>
      {viewerOpen ? (
        <RoamtideImageViewer
          images={pictures}
          startIndex={Math.min(active, Math.max(pictures.length - 1, 0))}
          onClose={closeViewer}
          onSwipeDown={closeViewer}
        />
      ) : null}
    </View>
  );
}

/**
 * A dot with its margins takes 10 + 2 × 6.25 = 22.5 before scaling, so eight take 180, the step in
 * `DOT_GROUP_OFFSET`. Change the size, the margin and that step together.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: HEIGHT },
  slide: { height: HEIGHT, overflow: 'hidden' },
  neighbour: { opacity: 0.7 },
  actions: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  action: { alignItems: 'center', padding: modularScale(10) },
  actionText: {
    color: colors.white,
    marginBottom: modularScale(6),
  },
  dotBand: {
    position: 'absolute',
    bottom: modularScale(8),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  dotRow: { width: '80%', flexGrow: 0 },
  dotContent: { flexGrow: 1, justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: modularScale(1),
    borderColor: colors.orange,
    marginHorizontal: modularScale(6.25),
  },
  dotActive: { backgroundColor: colors.white, borderColor: colors.white },
});

export default ImageSlider;

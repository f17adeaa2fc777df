/*
 * Shows the onboarding slides as a horizontal paged list with dots and buttons laid over it. The
 * page index in state decides which dot is lit and whether Skip and Next or Get started is shown.
 * It changes in two ways: Next sets it at once and then scrolls, while a swipe sets it from the
 * scroll offset. The scrollingTo ref keeps the two apart, so that offsets passed during Next's
 * animation do not move the index back. Both ways of finishing run the same callback.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  View,
} from 'react-native';

import { Text } from '@/components/Text';
import { useAppDispatch } from '@/store/hooks';
import { ImagePath } from '@/theme/images';
import { isIpad, width } from '@/theme/screenScale';

import { introStyles, WORDMARK_WIDTH } from './introStyles';
import { Onboarding } from './onboardingActions';
import { type OnboardingSlideRecord, onboardingSlides } from './onboardingSlides';

type Props = { isDone: () => void };

/**
 * Taken from the slide list, so adding or removing a slide moves the Get started button and the
 * clamps in pageOf and next along with it.
 */
const LAST_PAGE = onboardingSlides.length - 1;
// The wordmark picture's own proportions.
const WORDMARK_RATIO = 150 / 450;

export function BrandWordmark(): React.ReactElement {
  return (
    <Image
      source={ImagePath.roamtide_wordmark}
      style={{ width: WORDMARK_WIDTH, height: WORDMARK_WIDTH * WORDMARK_RATIO }}
      resizeMode="contain"
      accessibilityLabel="Roamtide"
    />
  );
}

export function WelcomeTitle(): React.ReactElement {
  return (
    <View style={introStyles.titleView} testID="onboarding-welcome-title">
      <Text style={introStyles.header}>Welcome to</Text>
      <BrandWordmark />
    </View>
  );
}

/**
 * Later entries in a style array win, so the tablet style can override the slide's own background
 * and layout. A false entry is ignored, which lets the conditions stand directly in the array. A
 * slide with hasWelcomeTitle gets both the title and the image style that goes with it.
 */
export function OnboardingSlide({ item }: { item: OnboardingSlideRecord }): React.ReactElement {
  return (
    <View
      style={[
        introStyles.mainContent,
        { backgroundColor: item.backgroundColor },
        isIpad() && introStyles.isTablet,
      ]}
      testID={`onboarding-${item.key}`}
    >
      <Image
        source={item.image}
        style={[introStyles.image, item.hasWelcomeTitle && introStyles.imageUnderTitle]}
        resizeMode="contain"
        testID="onboarding-picture"
      />
      <View style={introStyles.textView}>
        <Text style={introStyles.title}>{item.title}</Text>
        <Text style={introStyles.text} testID="onboarding-text">
          {item.text}
        </Text>
      </View>
      {item.hasWelcomeTitle ? <WelcomeTitle /> : null}
    </View>
  );
}

export function NextButton({ onPress }: { onPress: () => void }): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={onPress} hitSlop={8}>
      <Text style={introStyles.next}> Next&gt;&gt; </Text>
    </Pressable>
  );
}

export function SkipButton({ onPress }: { onPress: () => void }): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={onPress} hitSlop={8}>
      <Text style={introStyles.skip}> Skip </Text>
    </Pressable>
  );
}

export function GetStartedButton({ onPress }: { onPress: () => void }): React.ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Get started"
      style={introStyles.doneButton}
      onPress={onPress}
      testID="onboarding-get-started"
    >
      <Text style={introStyles.doneText}>Get started</Text>
    </Pressable>
  );
}

/**
 * Rounds to the nearest page and clamps the result to the list. With a width of 400, an offset of
 * 610 is 1.525 pages and gives 2, while a slight overscroll of -30 gives 0. The inner Math.max
 * prevents a division by zero when the width is 0.
 */
const pageOf = (offset: number) =>
  Math.max(0, Math.min(LAST_PAGE, Math.round(offset / Math.max(width, 1))));

/** The four first-start pages; Skip, or Get started on the last, finishes them for good. */
export default function OnboardingSlider({ isDone }: Props): React.ReactElement {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<OnboardingSlideRecord>>(null);
  // While Next scrolls the pages, the offsets it passes are not page changes.
  const scrollingTo = useRef<number | null>(null);

  // Calls isDone before it dispatches Onboarding(true). The callback keeps its identity as long as
  // dispatch and isDone do.
  const finish = useCallback(() => {
    isDone();
    dispatch(Onboarding(true));
  }, [dispatch, isDone]);

  // The target is noted before the scroll starts, so the first scroll event already finds it. The
  // index moves at once too, so a second press during the animation aims one page further: from
  // page 0, two quick presses lead to page 2.
  const next = () => {
    const target = Math.min(index + 1, LAST_PAGE);
    scrollingTo.current = target;
    setIndex(target);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  // While a target is set, offsets more than 1 away from it are dropped. Going to page 2 at width
  // 400, an offset of 450 is ignored, though pageOf would call it page 1 and the dot would jump
  // back. At 799.5 the target is cleared and the index follows the offset again. The start of a
  // drag also clears it, since the user may stop on another page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (scrollingTo.current !== null) {
      if (Math.abs(x - scrollingTo.current * width) > 1) return;
      scrollingTo.current = null;
    }
    setIndex(pageOf(x));
  };

  const renderItem = ({ item }: ListRenderItemInfo<OnboardingSlideRecord>) => (
    <OnboardingSlide item={item} />
  );

  // Page width must be the same in getItemLayout, next and pageOf, or the dots and the pages drift
  // apart. A throttle of 16 ms gives about one scroll event per frame at 60 Hz. The dots take no
  // touches, so a swipe that starts on them still reaches the list.
  return (
    <View style={introStyles.screen} testID="screen-OnboardingSlider">
      <FlatList
        ref={list}
        data={onboardingSlides}
        renderItem={renderItem}
        keyExtractor={(s) => s.key}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        onScrollBeginDrag={() => (scrollingTo.current = null)}
        scrollEventThrottle={16}
        testID="onboarding-pages"
        // A Tab stop of its own, so the arrow keys can turn the pages.
        focusable
        role="region"
        accessibilityLabel="Onboarding"
      />
      <View style={introStyles.paginationStyle} pointerEvents="none">
        {onboardingSlides.map((s, i) => (
          <View
            key={s.key}
            style={[introStyles.dotStyle, i === index && introStyles.activeDot]}
            testID={i === index ? 'onboarding-dot-active' : 'onboarding-dot'}
          />
        ))}
      </View>
      {index === LAST_PAGE ? (
        <GetStartedButton onPress={finish} />
      ) : (
        <View style={introStyles.controls}>
          <SkipButton onPress={finish} />
          <NextButton onPress={next} />
        </View>
      )}
    </View>
  );
}

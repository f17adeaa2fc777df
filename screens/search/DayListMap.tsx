/*
 * Draws a paged strip of day buttons that slides sideways behind a clipped bar. The measured bar
 * width sets both the button width and how far the strip shifts, while the arrows change only the
 * page number and an effect animates the strip to match. A press records the highlighted day here
 * and then reports it to the parent. Highlight and page are separate states, so paging never
 * changes the selection.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { TripDayRecord } from '@/model/records';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

/**
 * Button width, page count and the missing divider at a page's end all derive from this number, so
 * they stay in step when it changes.
 */
export const DAYS_PER_PAGE = 5;
const PAGE_MS = 400;

export interface DayListMapProps {
  data?: readonly TripDayRecord[];
  onSelect?: (picked: { index: number; item: TripDayRecord }) => void;
  /** The day highlighted at first; read once. */
  daysPos?: number;
  /** Overview: every day highlighted, none tappable. */
  isSelectAll?: boolean;
}

/** The trip map's day bar: five days to a page, arrows to page through longer trips. */
export function DayListMap({
  data = [],
  onSelect,
  daysPos = 0,
  isSelectAll = false,
}: DayListMapProps) {
  const [activePos, setActivePos] = useState(daysPos);
  const [page, setPage] = useState(0);
  // Stays 0 until the bar's first layout, so the buttons have no width and the strip no shift
  // before then.
  const [width, setWidth] = useState(0);
  // The initializer function creates one Animated.Value and keeps it across renders; a new one
  // each time would lose the strip's position.
  const [offset] = useState(() => new Animated.Value(0));
  // 12 days give ceil(12 / 5) = 3 pages, numbered 0 to 2. An empty list still counts as one page.
  const pages = Math.max(1, Math.ceil(data.length / DAYS_PER_PAGE));

  // Runs on a page change and also on a new width, so the strip realigns after a resize. Page 2 at
  // a width of 350 moves it to -700.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -page * width,
      duration: PAGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [offset, page, width]);

  const buttonWidth = width / DAYS_PER_PAGE;
  return (
    <View
      style={styles.bar}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="day-list-map"
    >
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        {data.map((item, index) => {
          const on = isSelectAll || index === activePos;
          // Index 4 gives 5 % 5 = 0, so the fifth button has no divider against the bar's edge.
          const lastOfPage = (index + 1) % DAYS_PER_PAGE === 0;
          return (
            <Pressable
              key={String(item.id ?? index)}
              disabled={isSelectAll}
              onPress={() => {
                setActivePos(index);
                onSelect?.({ index, item });
              }}
              style={[
                styles.day,
                { width: buttonWidth },
                on ? styles.dayOn : null,
                lastOfPage ? null : styles.separated,
              ]}
              accessibilityRole="button"
              accessibilityLabel={`Day ${index + 1}`}
              accessibilityState={{ selected: on, disabled: isSelectAll }}
            >
              <Text
                variant="strongBody"
                style={[styles.dayText, on ? styles.dayTextOn : null]}
              >{`Day ${index + 1}`}</Text>
            </Pressable>
          );
        })}
      </Animated.View>
      {page > 0 ? (
        <Pressable
          style={[styles.arrow, styles.left]}
          onPress={() => setPage((p) => p - 1)}
          accessibilityRole="button"
          accessibilityLabel="Earlier days"
        >
          <RoamIcon
            name="keyboard_arrow_right"
            size={modularScale(20)}
            color={colors.blueDark}
            style={{ transform: [{ rotate: '180deg' }] }}
          />
        </Pressable>
      ) : null}
      {data.length > DAYS_PER_PAGE && page < pages - 1 ? (
        <Pressable
          style={[styles.arrow, styles.right]}
          onPress={() => setPage((p) => p + 1)}
          accessibilityRole="button"
          accessibilityLabel="Later days"
        >
          <RoamIcon name="keyboard_arrow_right" size={modularScale(20)} color={colors.blueDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default DayListMap;

/**
 * The bar's hidden overflow is what keeps the other pages out of sight; the arrows are positioned
 * absolutely and so cover the strip's ends without narrowing the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    height: modularScale(40),
    backgroundColor: colors.white,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  strip: { flexDirection: 'row', height: '100%' },
  day: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  separated: { borderRightWidth: 1, borderRightColor: colors.borderGray },
  dayOn: { backgroundColor: colors.orange },
  dayText: { color: colors.blueDark },
  dayTextOn: { color: colors.white },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: modularScale(4),
    backgroundColor: colors.white,
  },
  left: { left: 0 },
  right: { right: 0 },
});

/*
 * Draws the trip's days as tiles that can be ticked independently and reports the ticked positions
 * to its parent after each press. The ticks live here as one boolean per day, while the parent
 * receives a list of indices. A new data array or a new updateData value puts the ticks back to
 * the first day without a report, so the parent has to reset its own copy at the same moment.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { exposedState } from '@/components/exposedState';
import { Text } from '@/components/Text';
import type { TripDayRecord } from '@/model/records';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { dayDateText } from './itineraryRecords';

export interface DaySelectGridProps {
  data?: readonly TripDayRecord[];
  /**
   * Gets the whole selection in ascending order, not just the tile that changed; an empty array
   * means no day is ticked.
   */
  onSelect?: (indices: number[]) => void;
  /** A new value starts the grid again with only the first day chosen. */
  updateData?: number;
}

/**
 * Shared so that the default keeps one identity. A new array on each render would never equal the
 * remembered one, and the reset below would repeat without end.
 */
const NO_DAYS: readonly TripDayRecord[] = [];
const FIXED_STAMP = 0;
const noop = () => {};

/** The date as two lines: the day and month, then the year. */
function dateLines(value: unknown): [string, string] {
  // Takes the last four characters as the year, so the text must end in a four-digit one: "12 Mar
  // 2025" gives "12 Mar" and "2025". An empty text gives two empty lines.
  const text = dayDateText(value);
  return [text.slice(0, -4).trim(), text.slice(-4)];
}

/** The days of the trip in tiles of three a row, several of which can be chosen. */
export function DaySelectGrid({
  data = NO_DAYS,
  onSelect = noop,
  updateData = FIXED_STAMP,
}: DaySelectGridProps) {
  // The inputs that the present ticks were made for.
  const [started, setStarted] = useState({ data, updateData });
  const [selected, setSelected] = useState<boolean[]>(() => data.map((_d, i) => i === 0));
  // Resetting during rendering means the old ticks are never drawn against the new days.
  if (started.data !== data || started.updateData !== updateData) {
    setStarted({ data, updateData });
    setSelected(data.map((_d, i) => i === 0));
  }

  const toggle = (index: number) => {
    // With [true, false, false] a press on index 2 gives [true, false, true], and the parent
    // receives [0, 2].
    const next = selected.map((on, i) => (i === index ? !on : on));
    setSelected(next);
    onSelect(next.flatMap((on, i) => (on ? [i] : [])));
  };

  return (
    <View style={styles.grid} testID="day-select-grid">
      {data.map((day, index) => {
        // In the pass that notices a longer data array the ticks still have the old length; a
        // missing entry counts as not ticked.
        const on = selected[index] === true;
        const [dayMonth, year] = dateLines(day.tripDate);
        return (
          <Pressable
            key={String(day.id ?? index)}
            style={[styles.tile, on ? styles.tileOn : null]}
            onPress={() => toggle(index)}
            accessibilityRole="checkbox"
            accessibilityLabel={`Day ${index + 1}`}
            {...exposedState({ checked: on })}
            testID={`day-tile-${index}`}
          >
            <View style={[styles.badge, on ? styles.badgeOn : null]}>
              <Text variant="strongSmall" style={styles.badgeText}>{`Day${index + 1}`}</Text>
            </View>
            <Text variant="small" style={[styles.date, on ? styles.dateOn : null]}>
              {dayMonth}
            </Text>
            <Text variant="small" style={[styles.date, on ? styles.dateOn : null]}>
              {year}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default DaySelectGrid;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: modularScale(6) },
  tile: {
    width: '31%',
    marginHorizontal: '1%',
    marginBottom: modularScale(8),
    alignItems: 'center',
    paddingVertical: modularScale(8),
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 6,
  },
  tileOn: { borderColor: colors.orange },
  badge: {
    width: modularScale(50),
    height: modularScale(50),
    borderRadius: modularScale(25),
    backgroundColor: colors.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: modularScale(6),
  },
  badgeOn: { backgroundColor: colors.orange },
  badgeText: { color: colors.white },
  date: {
    color: colors.blueDark,
    textAlign: 'center',
  },
  dateOn: { color: colors.orange },
});

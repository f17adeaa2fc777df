/*
 * Shows the chosen stay dates in a boxed field and opens a calendar in a modal to change them. The
 * range lives in component state: a pick replaces it and is passed to onChangeText, while a
 * dismissal leaves it alone. The box text is worked out from the range on each render, with the
 * placeholder used when there are no dates.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';

import { colors } from '@/theme/colors';
import { type DateRangeRecord, getDate, sameDay } from '@/utils/dates';

import { AvailabilityBox } from './AvailabilityBox';
import { Calendar } from './Calendar';

// Taken once, when the app starts.
const APP_START = new Date();
/**
 * Both ends are the same instant, so an untouched field shows one date, not a range.
 */
const TODAY_RANGE: DateRangeRecord = { startDate: APP_START, endDate: APP_START };

/** The stay dates in display form, a date equal to the one before it dropped. */
export function stayDatesText(range: DateRangeRecord | null | undefined): string | null {
  const texts: string[] = [];
  let previous: Date | null = null;
  // Missing ends are skipped. Two different days give two texts joined by a dash, the same day
  // twice gives one, and no dates leave the list empty, so the result is null.
  for (const date of [range?.startDate, range?.endDate]) {
    if (!date) continue;
    if (!previous || !sameDay(previous, date)) texts.push(getDate(date));
    previous = date;
  }
  return texts.length ? texts.join(' - ') : null;
}

export interface InputAvailibilityCalendarProps {
  title?: string | null;
  icon?: string;
  value?: DateRangeRecord;
  placeholder?: string;
  useSinggleInput?: boolean;
  /**
   * Leaving this out sets the limit to the app's start; an explicit null is passed on to the
   * calendar as it is.
   */
  minDate?: Date | null;
  maxDate?: Date | null;
  /**
   * Called for picks only, so the starting range is not reported.
   */
  onChangeText?: (range: DateRangeRecord) => void;
  testID?: string;
}

/** The boxed stay-dates field; it takes `value` once and then keeps its own pick. */
export function InputAvailibilityCalendar({
  title = 'custom title',
  icon = 'date-range',
  value = TODAY_RANGE,
  placeholder = 'please select one',
  useSinggleInput = false,
  minDate = APP_START,
  maxDate = null,
  onChangeText = () => {},
  testID,
}: InputAvailibilityCalendarProps) {
  const [range, setRange] = useState<DateRangeRecord>(value);
  const [open, setOpen] = useState(false);

  return (
    <>
      <AvailabilityBox
        testID={testID}
        title={title}
        icon={icon}
        text={stayDatesText(range) ?? placeholder}
        textColor={colors.black}
        onPress={() => setOpen(true)}
      />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        {open ? (
          <Calendar
            value={range}
            useSinggleInput={useSinggleInput}
            minDate={minDate}
            maxDate={maxDate}
            onPress={(picked) => {
              // Closing comes before the check, so a dismissal, which brings no range, also shuts
              // the modal.
              setOpen(false);
              if (!picked) return;
              setRange(picked);
              onChangeText(picked);
            }}
          />
        ) : null}
      </Modal>
    </>
  );
}

export default InputAvailibilityCalendar;

import React from 'react';

import type { TripDayRecord } from '@/model/records';
import { DayListMap } from '@/screens/search/DayListMap';

export interface DayListProps {
  data?: readonly TripDayRecord[];
  onSelect?: (picked: { index: number; item: TripDayRecord }) => void;
}

/** The itinerary's day bar: the trip map's bar of five days a page, starting on day 1. */
export function DayList({ data = [], onSelect }: DayListProps) {
  return <DayListMap data={data} onSelect={onSelect} daysPos={0} />;
}

export default DayList;

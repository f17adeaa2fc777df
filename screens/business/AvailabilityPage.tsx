import React from 'react';

import { AvailabilityTab } from '@/screens/bookings/availability/AvailabilityTab';

import type { DetailPageProps } from './Information';

/** The detail screen's "Availability" page: the booking tab with the screen's navigation. */
export function AvailabilityPage({ navigation, ...page }: DetailPageProps) {
  return navigation ? <AvailabilityTab navigation={navigation} {...page} /> : null;
}

export default AvailabilityPage;

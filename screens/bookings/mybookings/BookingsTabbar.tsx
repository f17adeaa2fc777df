import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EqualTabsRow } from '@/components/EqualTabsRow';

export interface BookingsTabEntry<P> {
  title: string;
  page: React.ComponentType<P>;
}

export type BookingsTabbarProps<P extends object> = P & { data?: BookingsTabEntry<P>[] };

/** The Current and Past switcher of My Bookings: equal buttons, the chosen one's page under them. */
export function BookingsTabbar<P extends object>({ data = [], ...page }: BookingsTabbarProps<P>) {
  // Lasts while the screen is shown: reopening starts on the first tab.
  const [selected, setSelected] = useState(0);
  const Page = data[selected]?.page;
  return (
    <View style={styles.container}>
      <EqualTabsRow
        titles={data.map((entry) => entry.title)}
        selected={selected}
        onSelect={setSelected}
        testIDPrefix="bookings-tab-"
      />
      <View style={styles.page}>{Page ? <Page {...(page as P)} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});

export default BookingsTabbar;

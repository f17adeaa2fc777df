import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { EqualTabsRow } from '@/components/EqualTabsRow';

/** What a page under the tab bar is given. */
export interface TripsTabPageProps<T = unknown> {
  items?: T;
  isFetching?: boolean;
  isFound?: boolean;
  isError?: boolean;
  isFetchingRefresh?: boolean;
  onRefresh?: () => void;
  onReload?: () => void;
}

export interface TripsTabEntry<T = unknown> {
  title: string;
  page: React.ComponentType<TripsTabPageProps<T>>;
}

export interface TripsTabbarProps<T = unknown> extends TripsTabPageProps<T> {
  data?: TripsTabEntry<T>[];
  /** Tab titles' size before scaling. */
  titleSize?: number;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** The Trips tab's own switcher: a row of equal tabs, the chosen one's page under it. */
export function TripsTabbar<T>({
  data = [],
  items,
  isFetching = false,
  isFound = false,
  isError = false,
  isFetchingRefresh = false,
  onRefresh = noop,
  onReload = noop,
  titleSize = 13,
  style,
}: TripsTabbarProps<T>) {
  // Lasts as long as the bar: a new home page starts on the first tab again.
  const [selected, setSelected] = useState(0);
  const Page = data[selected]?.page;
  return (
    <View style={style ?? styles.container}>
      <EqualTabsRow
        titles={data.map((entry) => entry.title)}
        selected={selected}
        onSelect={setSelected}
        testIDPrefix="trips-tab-"
        titleSize={titleSize}
      />
      <View style={styles.page}>
        {Page ? (
          <Page
            items={items}
            isFetching={isFetching}
            isFound={isFound}
            isError={isError}
            isFetchingRefresh={isFetchingRefresh}
            onRefresh={onRefresh}
            onReload={onReload}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});

export default TripsTabbar;

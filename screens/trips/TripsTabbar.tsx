import React, { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { modularScale } from '../../theme/screenScale';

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
      <View style={styles.row} accessibilityRole="tablist">
        {data.map((entry, index) => {
          const chosen = index === selected;
          return (
            <TouchableOpacity
              key={entry.title}
              accessibilityRole="tab"
              accessibilityLabel={entry.title}
              accessibilityState={{ selected: chosen }}
              testID={`trips-tab-${entry.title}`}
              onPress={() => setSelected(index)}
              style={[styles.tab, index > 0 ? styles.divider : null]}
            >
              <Text numberOfLines={1} style={[styles.title, { fontSize: modularScale(titleSize) }]}>
                {entry.title}
              </Text>
              <View style={[styles.mark, chosen ? styles.markChosen : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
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
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.gray,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth * 2, borderLeftColor: colors.gray },
  title: {
    fontFamily: fonts.SFProDisplay,
    fontWeight: 'bold',
    color: colors.blueDark,
    paddingVertical: modularScale(12),
  },
  mark: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  markChosen: { backgroundColor: colors.orange },
  page: { flex: 1 },
});

export default TripsTabbar;

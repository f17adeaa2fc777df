import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { modularScale } from '../../../theme/screenScale';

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
      <View style={styles.row} accessibilityRole="tablist">
        {data.map((entry, index) => {
          const chosen = index === selected;
          return (
            <TouchableOpacity
              key={entry.title}
              accessibilityRole="tab"
              accessibilityLabel={entry.title}
              accessibilityState={{ selected: chosen }}
              testID={`bookings-tab-${entry.title}`}
              onPress={() => setSelected(index)}
              style={[styles.tab, index > 0 ? styles.divider : null]}
            >
              <Text numberOfLines={1} style={styles.title}>
                {entry.title}
              </Text>
              <View style={[styles.mark, chosen ? styles.markChosen : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.page}>{Page ? <Page {...(page as P)} /> : null}</View>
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
    fontSize: modularScale(15),
    color: colors.blueDark,
    paddingVertical: modularScale(12),
  },
  mark: { alignSelf: 'stretch', height: modularScale(3), backgroundColor: 'transparent' },
  markChosen: { backgroundColor: colors.orange },
  page: { flex: 1 },
});

export default BookingsTabbar;

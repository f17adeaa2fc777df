/*
 * Lists the categories as accordion rows above the chips of the chosen subcategories. Both lists
 * are read from the store, which `loadCategoryList` fills after mounting, so the panel first draws
 * with whatever is already there. Removing a chip and resetting dispatch actions, and the new
 * selection comes back through the selector. The panel keeps no copy of either list.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExitIcon, SubcategoryMenuIcon } from '@/artwork/buttons';
import { Text } from '@/components/Text';
import type { MapSearchKey } from '@/model/records';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { delFilter, resetFilter } from '@/store/searchActions';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

import { AccordionSearchFilter } from './AccordionSearchFilter';
import { BubbleSearch } from './BubbleSearch';
import { loadCategoryList } from './categoryLists';

export interface CategoryFilterPanelProps {
  onClose: () => void;
  /**
   * Only handed on to the rows. The chips and Reset work on the one selection in
   * `Search.searchFilter`, whatever key is given.
   */
  targetKey?: MapSearchKey;
}

/** The drawer's content: every category as a row, then the chosen subcategories as chips. */
export function CategoryFilterPanel({
  onClose,
  targetKey = 'SearchMapHome',
}: CategoryFilterPanelProps) {
  // The store itself is needed beside `dispatch`, because `loadCategoryList` reads the current
  // state to see whether a list is already stored.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.CategoryFilter.filter);
  const selection = useAppSelector((s) => s.Search.searchFilter);

  // `store` keeps its identity, so this runs once per mount. With a list already stored the loader
  // returns at once and neither the tables nor the server is asked.
  useEffect(() => {
    // Each run of the effect has its own flag, which the loader reads through the callback when an
    // answer comes, not when the request starts.
    let live = true;
    loadCategoryList(store, () => live);
    return () => {
      // An answer after unmounting no longer changes the category list in the store. A server list
      // that comes late is still written to the device's tables, so the next opening can use it.
      live = false;
    };
  }, [store]);

  return (
    <View style={styles.panel} testID="category-filter-panel">
      <View style={styles.upper}>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close category filters"
        >
          <ExitIcon size={modularScale(25)} />
        </Pressable>
        <View style={styles.header}>
          <SubcategoryMenuIcon />
          <Text style={styles.title}>All Category Filters</Text>
        </View>
        <ScrollView style={styles.list}>
          {categories.map((item, index) => (
            <AccordionSearchFilter
              key={item.category_id}
              item={item}
              index={index}
              styles={styles}
              targetKey={targetKey}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.lower}>
        <View style={styles.selectedBar}>
          <Text style={styles.selectedTitle}>Selected Sub-categories</Text>
          <Pressable
            onPress={() => void dispatch(resetFilter())}
            accessibilityRole="button"
            accessibilityLabel="Reset"
            hitSlop={8}
          >
            <Text style={styles.reset}>Reset</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.chips} contentContainerStyle={styles.chipsWrap}>
          {selection.map((sub) => (
            <BubbleSearch
              key={sub.slug}
              data={sub}
              delFilter={() => void dispatch(delFilter(sub.slug))}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export default CategoryFilterPanel;

/**
 * Also passed to each `AccordionSearchFilter` as its `styles` prop, so a key renamed or removed
 * here can affect the rows as well as this panel.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  // The lower block is a third as tall as the upper one.
  upper: { flex: 3, paddingTop: modularScale(30) },
  lower: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderGray,
    paddingHorizontal: modularScale(15),
    paddingTop: modularScale(10),
  },
  close: { alignSelf: 'flex-end', padding: modularScale(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modularScale(15),
    paddingBottom: modularScale(12),
  },
  title: {
    ...roleStyle('strongSubtitle'),
    color: colors.navy,
    marginLeft: modularScale(10),
  },
  list: { flex: 1 },
  selectedBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: modularScale(8),
  },
  selectedTitle: { ...roleStyle('strongBody'), color: colors.navy },
  reset: { ...roleStyle('body'), color: colors.orange },
  chips: { height: modularScale(80), flexGrow: 0 },
  chipsWrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

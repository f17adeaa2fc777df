/*
 * Draws the sort and filter tabs of the results and writes each choice back to the store slice
 * named by targetKey. Choices are not kept in the components: a press builds a complete new option
 * list from the current one and dispatches it, and the panels redraw from the slice. Local state
 * holds only which tab and which sections are open. The small list helpers return new arrays and
 * leave the stored ones untouched, which the store's change detection relies on.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FilterByIcon, SortByIcon } from '@/artwork/buttons';
import { exposedState } from '@/components/exposedState';
import { InputCheckBox } from '@/components/InputCheckBox';
import { Text } from '@/components/Text';
import type { FacilityChoice, FilterOptionRecord, MapSearchKey } from '@/model/records';
import type { AppThunk } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  MapTripsBudged,
  MapTripsFacilities,
  MapTripsOrder,
  MapTripsRating,
} from '@/store/mapSearchActions';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

/** An option of a filter section: a rating or budget option, or a facility. */
export type ChoiceOption = FilterOptionRecord | FacilityChoice;

/** The action that stores one section's whole list in the slice. */
export type SectionAction = (list: ChoiceOption[], targetKey: MapSearchKey) => AppThunk;

/**
 * Ties a list to the action that stores it, so one handler can serve all sections. The two must
 * belong together, since the action replaces the whole list in the slice.
 */
export interface FilterSection {
  title: string;
  data: ChoiceOption[];
  action: SectionAction;
}

/**
 * The page receives only the targetKey and reads everything else from the store itself.
 */
export interface TabEntry {
  title: string;
  icon: React.ComponentType;
  page: React.ComponentType<{ targetKey: MapSearchKey }>;
}

/** The options of a list with one flipped. */
export function flipOption<T extends ChoiceOption>(list: readonly T[], index: number): T[] {
  // Only the flipped option is copied; the others keep their identity. An option with no
  // isSelected value counts as not chosen and becomes true. An index outside the list changes
  // nothing but still gives a new array.
  return list.map((o, i) => (i === index ? { ...o, isSelected: !o.isSelected } : o));
}

/** The order list with only row `index` selected. */
export function selectOrder(list: readonly FilterOptionRecord[], index: number) {
  // With four rows and index 3 the flags become false, false, false, true. An index outside the
  // list would leave no row selected.
  return list.map((o, i) => ({ ...o, isSelected: i === index }));
}

/** The chosen options shown under "Selected Filters": facilities, then budget, then rating. */
export function chosenOptions(sections: {
  facilities: readonly ChoiceOption[];
  rating: readonly ChoiceOption[];
  badged: readonly ChoiceOption[];
}): ChoiceOption[] {
  // The order is fixed by the spread, not by when options were pressed: choosing '4 stars' and
  // then a budget still lists the budget first. The strict comparison leaves out options whose
  // flag is missing.
  return [...sections.facilities, ...sections.badged, ...sections.rating].filter(
    (o) => o.isSelected === true,
  );
}

/**
 * Keeps every option and its position and only sets the flag to false, so a reset section still
 * offers its full list.
 */
const cleared = (list: readonly ChoiceOption[]) => list.map((o) => ({ ...o, isSelected: false }));

/**
 * Behaves as a radio group: a press sends the whole order list with just that row selected.
 * Pressing the row already chosen does not clear it but sends the same choice again. The value
 * serves as the key, so it must be unique within the list.
 */
export function SortByPanel({ targetKey = 'SearchMap' }: { targetKey?: MapSearchKey }) {
  const order = useAppSelector((s) => s[targetKey].order);
  const dispatch = useAppDispatch();
  return (
    <View testID="sort-by-panel" accessibilityRole="radiogroup">
      {order.map((option, i) => (
        <TouchableOpacity
          key={String(option.value)}
          style={styles.sortRow}
          accessibilityRole="radio"
          {...exposedState({ checked: option.isSelected === true })}
          accessibilityLabel={option.name}
          testID={`sort-${option.value}`}
          onPress={() => dispatch(MapTripsOrder(selectOrder(order, i), targetKey))}
        >
          {option.isSelected ? (
            <Image source={ImagePath.roamtide_checked} style={styles.sortCheck} />
          ) : null}
          <Text variant="label" style={styles.sortText}>
            {option.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * One collapsible section of checkboxes. Collapsing removes the rows from the tree but loses no
 * choice, because the flags live in the store.
 */
export function AccordionFilter({
  title,
  data,
  action,
  onSelectItem,
}: {
  title: string;
  data: ChoiceOption[];
  action: SectionAction;
  /**
   * The index refers to the list passed along with it, which is the one the rows were drawn from.
   * Handing back the action too lets the parent store the result without knowing which section was
   * pressed.
   */
  onSelectItem: (
    option: ChoiceOption,
    index: number,
    action: SectionAction,
    list: ChoiceOption[],
  ) => void;
}) {
  // Each section has its own flag and starts closed, so several can be open at the same time.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={[styles.accordionHeader, open && styles.accordionOpen]}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...exposedState({ expanded: open })}
        onPress={() => setOpen(!open)}
      >
        <Text variant="label" style={styles.accordionTitle}>
          {title}
        </Text>
        <RoamIcon
          name="keyboard_arrow_right"
          size={modularScale(15)}
          color={colors.navy}
          style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
        />
      </TouchableOpacity>
      {open
        ? data.map((option, i) => (
            <InputCheckBox
              key={`${option.name}-${i}`}
              title={option.name}
              value={option.isSelected === true}
              style={styles.checkRow}
              textStyle={{ color: option.isSelected ? colors.orange : colors.navy }}
              onSelect={() => onSelectItem(option, i, action, data)}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Repeats the chosen options in one place and offers the reset. Its checkboxes get no onSelect, so
 * an option is removed in its own section or by resetting everything.
 */
export function ListSelectedFilter({
  data,
  mainData,
  onResetFilter,
}: {
  data: ChoiceOption[];
  mainData: FilterSection[];
  onResetFilter: (sections: FilterSection[], chosen: ChoiceOption[]) => void;
}) {
  // With nothing chosen the heading and the reset button disappear too, so a reset hides this
  // block by itself.
  if (data.length === 0) return null;
  return (
    <View style={styles.selected} testID="selected-filters">
      <View style={styles.selectedHead}>
        <Text variant="labelBold" style={styles.selectedTitle}>
          Selected Filters
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset Filters"
          onPress={() => onResetFilter(mainData, data)}
        >
          <Text variant="body" style={styles.reset}>
            Reset Filters
          </Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        {data.map((option, i) => (
          <View key={`${option.name}-${i}`} style={styles.column}>
            <InputCheckBox isStatis title={option.name} textStyle={styles.chosenText} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Joins the three lists of the slice to their actions and passes them to the sections and to the
 * summary of chosen options.
 */
export function FilterByPanel({ targetKey = 'SearchMap' }: { targetKey?: MapSearchKey }) {
  const facilities = useAppSelector((s) => s[targetKey].facilities);
  const rating = useAppSelector((s) => s[targetKey].rating);
  const badged = useAppSelector((s) => s[targetKey].badged);
  const dispatch = useAppDispatch();
  // Rebuilt on each render, so the lists are always the current ones from the slice. The order
  // here sets both the order of the sections on screen and the order in which a reset sends its
  // actions.
  const sections: FilterSection[] = [
    {
      title: 'Facilities',
      data: facilities,
      // The sections share one list type, so each action narrows it again. That holds because an
      // action is only ever given the list of its own section.
      action: (list, key) => MapTripsFacilities(list as FacilityChoice[], key),
    },
    {
      title: 'Rating',
      data: rating,
      action: (list, key) => MapTripsRating(list as FilterOptionRecord[], key),
    },
    {
      title: 'Budget',
      data: badged,
      action: (list, key) => MapTripsBudged(list as FilterOptionRecord[], key),
    },
  ];
  // The option itself is not needed, since the index finds it in the list. For the second rating,
  // flipOption(list, 1) gives the new list, which then replaces the stored one.
  const onSelectItem = (
    _option: ChoiceOption,
    index: number,
    action: SectionAction,
    list: ChoiceOption[],
  ) => dispatch(action(flipOption(list, index), targetKey));
  const onResetFilter = (all: FilterSection[]) => {
    // Every section is sent, even one with nothing chosen, so a reset always gives three actions:
    // facilities, rating, budget. Each starts from its own list, so the earlier dispatches do not
    // affect the later ones.
    for (const section of all) dispatch(section.action(cleared(section.data), targetKey));
  };
  return (
    <View testID="filter-by-panel">
      {sections.map((s) => (
        <AccordionFilter
          key={s.title}
          title={s.title}
          data={s.data}
          action={s.action}
          onSelectItem={onSelectItem}
        />
      ))}
      <ListSelectedFilter
        data={chosenOptions({ facilities, rating, badged })}
        mainData={sections}
        onResetFilter={onResetFilter}
      />
    </View>
  );
}

/** The sheet's two tabs, in order. */
export const RESULT_TABS: TabEntry[] = [
  { title: 'Sort by', icon: SortByIcon, page: SortByPanel },
  { title: 'Filter by', icon: FilterByIcon, page: FilterByPanel },
];

/**
 * A tab strip with at most one page open beneath it. Its open state is local, so it starts closed
 * again whenever the strip is mounted anew.
 */
export function TabFilter({
  data = [],
  targetKey = 'SearchMap',
  onTabPress = () => {},
}: {
  data?: TabEntry[];
  targetKey?: MapSearchKey;
  onTabPress?: (wasOpen: boolean) => void;
}) {
  // The first tab is active from the start but not open, so it is not marked until it is pressed.
  const [active, setActive] = useState(0);
  const [open, setOpen] = useState(false);
  // Pressing the other tab opens its page whether or not one was open; pressing the active tab
  // toggles it. From the start, 'Filter by' sets active to 1 and opens, a second press closes it
  // while active stays 1, and a third opens it again.
  const press = (i: number) => {
    const wasOpen = open;
    if (i !== active) {
      setActive(i);
      setOpen(true);
    } else setOpen(!open);
    // The listener is told whether a page was open before this press, not whether one is open now.
    onTabPress(wasOpen);
  };
  // Undefined while closed, or when data has no entry at that index, so nothing is drawn. Closing
  // or switching unmounts the page, and filter sections left open are closed when it comes back.
  const Page = open ? data[active]?.page : undefined;
  return (
    <View>
      <View style={styles.tabRow} accessibilityRole="tablist">
        {data.map((tab, i) => {
          const Icon = tab.icon;
          // The marking needs both conditions, because active keeps its value after the page is
          // closed.
          const current = open && i === active;
          return (
            <TouchableOpacity
              key={tab.title}
              style={[styles.tab, i > 0 && styles.tabDivider]}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              {...exposedState({ selected: current })}
              onPress={() => press(i)}
            >
              <View style={styles.tabIcon}>
                <Icon />
              </View>
              <Text variant="leadBold" style={styles.tabTitle}>
                {tab.title}
              </Text>
              {current ? <View style={styles.tabBar} testID="tab-active-bar" /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {Page ? <Page targetKey={targetKey} /> : null}
    </View>
  );
}

/**
 * The check image is placed absolutely, so the sort text does not shift when a row is chosen. It
 * ends at 15 + 25 = 40 before scaling, and the text starts at 50, which leaves a gap of 10. The
 * bar under the current tab is absolute for the same reason, and columns of 50% put the chosen
 * options two to a row.
 */
const styles = StyleSheet.create({
  tabRow: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderGray,
    backgroundColor: colors.white,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: modularScale(10),
  },
  tabDivider: { borderLeftWidth: 1, borderLeftColor: colors.borderGray },
  tabIcon: { height: modularScale(10), justifyContent: 'center', marginRight: modularScale(10) },
  tabTitle: {
    color: colors.blueDark,
  },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: modularScale(3),
    backgroundColor: colors.orange,
  },
  sortRow: {
    height: modularScale(44),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
    backgroundColor: colors.white,
  },
  sortCheck: {
    position: 'absolute',
    left: modularScale(15),
    width: modularScale(25),
    height: modularScale(25),
  },
  sortText: {
    marginLeft: modularScale(50),
    color: colors.navy,
  },
  accordionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(12),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  accordionOpen: { backgroundColor: colors.selected },
  accordionTitle: {
    color: colors.navy,
  },
  checkRow: { paddingHorizontal: modularScale(15) },
  selected: { paddingHorizontal: modularScale(15), paddingVertical: modularScale(10) },
  selectedHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectedTitle: {
    color: colors.navy,
  },
  reset: {
    color: colors.orange,
    textDecorationLine: 'underline',
  },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginTop: modularScale(6) },
  column: { width: '50%' },
  chosenText: { color: colors.navy },
});
